import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LeftToRight } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components } from '@/ui';
import { bannerAddresses, BannerIsClickable, moveDirectToUri } from './bannerLinks';

/** The carousel steps one page every this long. */
export const BANNER_STEP_MS = 3500;
const PAGE_HEIGHT = 250;

/** The page to stand on for this many banners: the one held, or the last when that is gone. */
const pageFor = (index: number, count: number) => (index < 0 || index >= count ? count - 1 : index);

/**
 * The home page's banners, one window-wide page each, stepping from the last (the
 * rightmost page, where reading starts) towards the first and round again. The pages run
 * left to right, banner i at i page widths from the left end. Banners that arrive, or go,
 * after the carousel first showed are cycled the same way: an index that no longer names a
 * banner moves to the last one.
 */
export function BannerCarousel(): React.JSX.Element | null {
  const banners = useAppSelector((s) => s.benefit.banners);
  const addresses = useMemo(() => bannerAddresses(banners), [banners]);
  const { width } = useWindowDimensions();
  const count = addresses.length;
  const [index, setIndex] = useState(() => count - 1);
  const scroll = useRef<ScrollView>(null);
  const live = useRef({ index, count, width });

  useEffect(() => {
    live.current.count = count;
    live.current.width = width;
    const page = pageFor(live.current.index, count);
    if (page !== live.current.index) {
      live.current.index = page;
      setIndex(page);
    }
  }, [count, width]);

  useEffect(() => {
    const go = (page: number, animated: boolean) => {
      live.current.index = page;
      setIndex(page);
      scroll.current?.scrollTo({ x: page * live.current.width, y: 0, animated });
    };
    const timer = setInterval(() => {
      const { index: now, count: held } = live.current;
      if (held <= 1) return;
      if (now <= 0) go(held - 1, false);
      else go(now - 1, true);
    }, BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const shown = pageFor(index, count);

  // The row's content is laid out anew when banners come or go: stand on the page held.
  const onContentSizeChange = () => {
    scroll.current?.scrollTo({ x: pageFor(live.current.index, live.current.count) * live.current.width, y: 0, animated: false });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page under the offset; half a point of rounding in the offset is still that page.
    const page = Math.floor((e.nativeEvent.contentOffset.x + 0.5) / live.current.width);
    if (page === live.current.index || page === -1) return;
    live.current.index = page;
    setIndex(page);
  };

  if (count === 0) return null;
  return (
    <LeftToRight testID="BannerCarousel" style={styles.block}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {addresses.map((address, i) => (
          <Components.FlatButton
            key={`${i}-${address}`}
            description={`${heb.accessibility.pic} ${i + 1} ${heb.accessibility.inAmount} ${count}`}
            accessibilityLabel={`${heb.accessibility.banner} ${i + 1} ${heb.accessibility.inAmount} ${count}`}
            opacity={BannerIsClickable(address) ? 0.5 : 1}
            onPress={() => moveDirectToUri(address)}
            containerStyle={[styles.page, { width }]}
          >
            <Image source={{ uri: address }} resizeMode="stretch" style={styles.picture} />
          </Components.FlatButton>
        ))}
      </ScrollView>
      <View testID="bannerDots" style={styles.dots}>
        {addresses.map((address, i) => (
          <View key={`${i}-${address}`} testID={`bannerDot-${i}`} style={i === shown ? styles.dotOn : styles.dotOff} />
        ))}
      </View>
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  page: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: '90%', height: '90%', borderRadius: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dotOn: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5, backgroundColor: Colors.greyText },
  dotOff: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: Colors.grayDisable },
});
