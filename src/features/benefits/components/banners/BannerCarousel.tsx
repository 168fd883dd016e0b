import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LeftToRight } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components } from '@/ui';
import { bannerAddresses, BannerIsClickable, moveDirectToUri } from './bannerLinks';
import { useBannerPages } from './useBannerPages';

export { BANNER_STEP_MS } from './useBannerPages';
const PAGE_HEIGHT = 250;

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
  const { scroll, shown, onScroll, onContentSizeChange } = useBannerPages(count, width);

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
