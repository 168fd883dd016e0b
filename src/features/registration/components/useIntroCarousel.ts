import { useLayoutEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useMountEffect, useOnChange } from '@/ui/hooks/effects';
import { FIRST, LAST, pageAt } from './introPages';

/** Moves on by itself every 8000 ms until the last page. */
export const AUTO_ADVANCE_MS = 8000;
/** The buttons rest this long after a press or the start of a drag. */
export const BUTTONS_REST_MS = 300;

/** The strip's handlers, in the ScrollView's own names. */
export interface PagerHandlers {
  onLayout: (e: LayoutChangeEvent) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/** The buttons' rest after a press or the start of a drag; rests still pending end with the screen. */
function useButtonsRest() {
  const [disabled, setDisabled] = useState(false);
  const resting = useRef(false);
  const rests = useRef<ReturnType<typeof setTimeout>[]>([]);
  useMountEffect(() => {
    const pending = rests.current;
    return () => pending.forEach(clearTimeout);
  });

  const rest = () => {
    resting.current = true;
    setDisabled(true);
    rests.current.push(
      setTimeout(() => {
        resting.current = false;
        setDisabled(false);
      }, BUTTONS_REST_MS),
    );
  };
  return { disabled, isResting: () => resting.current, rest };
}

/** Calls `advance` every AUTO_ADVANCE_MS for the life of the screen; gives the way to stop it sooner. */
function useAutoAdvance(advance: () => void): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useMountEffect(() => {
    timer.current = setInterval(advance, AUTO_ADVANCE_MS);
    return stop;
  });
  return stop;
}

/**
 * The strip of pages and the position it shows: a drag moves the position page by page as it
 * goes, any other scroll once it stands on a whole page; the timer moves it on a page.
 */
function useIntroPager(buttons: { isResting: () => boolean; rest: () => void }) {
  const window = useWindowDimensions();
  const [position, setPosition] = useState(FIRST);
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView | null>(null);
  // What the timer and the handlers read at the moment they run, not as the last render saw it.
  const live = useRef({ position: FIRST, width: window.width, dragging: false, moving: false });

  const moveTo = (p: number) => {
    if (p === live.current.position) return;
    live.current.position = p;
    setPosition(p);
  };
  const scrollTo = (p: number) => {
    moveTo(p);
    pager.current?.scrollTo({ x: p * live.current.width, animated: true });
  };

  // The first page stands at the right end: the strip is put there before its first frame
  // is drawn, not after its layout is measured, which would show the last page first.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: live.current.position * live.current.width, animated: false });
  }, []);

  // A firing while the buttons rest or the pages still move from a press is skipped: it would
  // carry the member one page further than the press asked, past a page never seen. A page
  // that never reports its arrival costs one firing.
  const stopTimer = useAutoAdvance(() => {
    const { position: p, dragging, moving } = live.current;
    live.current.moving = false;
    if (p === LAST || dragging || buttons.isResting() || moving) return;
    buttons.rest();
    scrollTo(p - 1);
  });

  const handlers: PagerHandlers = {
    onLayout: (e) => {
      const w = e.nativeEvent.layout.width;
      if (w <= 0) return;
      live.current.width = w;
      setWidth(w);
      pager.current?.scrollTo({ x: live.current.position * w, animated: false });
    },
    onScroll: (e) => {
      const x = e.nativeEvent.contentOffset.x;
      const w = live.current.width;
      if (live.current.dragging) {
        moveTo(Math.floor(x / w));
        return;
      }
      const p = x / w;
      if (!Number.isInteger(p) || p < 0) return;
      // On a whole page the pages stand still.
      live.current.moving = false;
      moveTo(p);
    },
    onScrollBeginDrag: () => {
      live.current.dragging = true;
      buttons.rest();
    },
    onScrollEndDrag: () => {
      live.current.dragging = false;
    },
  };
  /** Moves on a page for a press; the pages move until the strip stands on it. */
  const pressedOn = () => {
    live.current.moving = true;
    scrollTo(live.current.position - 1);
  };
  return { position, width, pager, handlers, at: () => live.current.position, pressedOn, stopTimer };
}

/**
 * The intro carousel: the page shown and the timer that moves it on, the buttons' rest, the
 * view and press events, and the way on to the phone-number step.
 */
export function useIntroCarousel() {
  const buttons = useButtonsRest();
  const strip = useIntroPager(buttons);

  // One view event at mount for the first page, and one for every page reached after.
  useOnChange(strip.position, (p) => {
    Events.logEvent(pageAt(p).view);
  });

  const moveToNextScreen = () => {
    strip.stopTimer();
    NavigationService.navigate('InsertPhone');
  };
  const skip = () => {
    if (buttons.isResting()) return;
    Events.logEvent(pageAt(strip.at()).click);
    moveToNextScreen();
  };
  const tellMore = () => {
    if (buttons.isResting()) return;
    Events.logEvent(pageAt(strip.at()).click);
    buttons.rest();
    if (strip.at() === LAST) moveToNextScreen();
    else strip.pressedOn();
  };
  const { position, width, pager, handlers } = strip;
  return { position, width, disabled: buttons.disabled, pager, pagerHandlers: handlers, skip, tellMore };
}
