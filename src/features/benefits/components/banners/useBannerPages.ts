import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The carousel steps one page every this long. */
export const BANNER_STEP_MS = 3500;

/** The page to stand on for this many banners: the one held, or the last when that is gone. */
const pageFor = (index: number, count: number) => (index < 0 || index >= count ? count - 1 : index);

/**
 * The carousel's page: it starts on the last, steps towards the first every BANNER_STEP_MS
 * and round again, follows the member's swipes, and moves to the last page when the one
 * held no longer names a banner.
 */
export function useBannerPages(count: number, width: number) {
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

  return { scroll, shown, onScroll, onContentSizeChange };
}
