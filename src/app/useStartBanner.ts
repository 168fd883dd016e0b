import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform } from 'react-native';
import { useStore } from 'react-redux';
import { openModalSafe, updateBannerHadBeenShown, updateShowStartBannerModal } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import type { AppDispatch, RootState } from '@/store/store';

export const TICK_MS = 1100;
export const HIDE_DELAY_MS = 300;
const DEFAULT_TIME_MS = 5000;

export interface MediaSize {
  width: number;
  height: number;
}

/**
 * Display time in ms: missing, 0 or empty means 5000, and so does a value that is no
 * number or text; a text that does not start with digits gives no number.
 */
export function displayTimeOf(time: unknown): number {
  if (typeof time === 'number') return time === 0 ? DEFAULT_TIME_MS : time;
  if (typeof time === 'string') return time === '' ? DEFAULT_TIME_MS : parseInt(time, 10);
  return DEFAULT_TIME_MS;
}

/** The size to draw a picture at: no wider than the allowed width, in proportion. */
export function fitPicture(natural: MediaSize, allowedWidth: number): MediaSize {
  if (natural.width > allowedWidth) return { width: allowedWidth, height: (allowedWidth * natural.height) / natural.width };
  return natural;
}

/** After the banner: the day-part band, unless something else is showing. */
export function checkShowingRedBand(state: RootState, dispatch: AppDispatch): void {
  const g = state.general;
  if (
    g.presentationMode === false &&
    g.redBandCampaignIsActivate === true &&
    g.showRedBandAnimation !== true &&
    state.fuel.showFuelInProgressModal === false &&
    state.charging.showStartChargingModal === false &&
    state.charging.showChargeInProgressModal === false
  ) {
    dispatch(openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION));
  }
}

/** The widest media box: 95 percent of the screen's width on iOS, of the window's elsewhere. */
export function allowedWidth(): number {
  return 0.95 * (Platform.OS === 'ios' ? Dimensions.get('screen').width : Dimensions.get('window').width);
}

function getSizeImage(link: string, set: (s: MediaSize) => void): void {
  const allowed = allowedWidth();
  Image.getSize(
    link,
    (width, height) => set(fitPicture({ width, height }, allowed)),
    () => undefined,
  );
}

/**
 * The banner's life: its media loaded out of sight first, then shown for the time the server
 * gives (counted from the load), then taken away, with the day-part band after it.
 */
export function useStartBanner() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const banner = useAppSelector((s) => s.general.params.showBanner);
  const link = banner?.link ?? '';
  const isVideo = link.slice(-3) === 'mp4';
  const [visible, setVisible] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [size, setSize] = useState<MediaSize>({ width: 0, height: 0 });
  const remaining = useRef(displayTimeOf(banner?.time) + 1000);
  const loadedRef = useRef(false);

  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  useEffect(() => {
    if (link && !isVideo) getSizeImage(link, setSize);
  }, [link, isVideo]);

  // From the moment the media has loaded, every 1100 ms the time left falls by 1000.
  useEffect(() => {
    if (!loaded || !visible) return;
    const tick = setInterval(() => {
      remaining.current -= 1000;
      if (!(remaining.current <= 0)) return;
      clearInterval(tick);
      setVisible(false);
      setTimeout(() => {
        dispatch(updateShowStartBannerModal(false));
        dispatch(updateBannerHadBeenShown(true));
        checkShowingRedBand(store.getState(), dispatch);
      }, HIDE_DELAY_MS);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [loaded, visible, dispatch, store]);

  // Taken away after its media loaded (by its own end, the close button or another popup).
  useEffect(
    () => () => {
      if (loadedRef.current) dispatch(updateBannerHadBeenShown(true));
    },
    [dispatch],
  );

  const markLoaded = useCallback(() => setLoaded(true), []);

  const close = () => {
    setVisible(false);
    setTimeout(() => {
      dispatch(openModalSafe());
      checkShowingRedBand(store.getState(), dispatch);
    }, HIDE_DELAY_MS);
  };

  return { link, isVideo, visible, loaded, size, markLoaded, close };
}
