import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { linking } from '@/platform/linking';
import { LoopingVideo } from '@/platform/video';
import { heb } from '@/services/vocabulary';
import { openModalSafe, updateBannerHadBeenShown, updateShowStartBannerModal } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import type { AppDispatch, RootState } from '@/store/store';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import { StoreBrandLogo } from '@/ui/components/headers/Logos';
import { ANIMATION_TYPE, type AnimationType } from '@/ui/modals/animationType';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Images } from '@/ui/theme/Images';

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

/**
 * The link a banner address carries after "url=" up to the next "&", if any, taken as
 * it stands: never decoded, so a malformed "%" cannot throw, and what opens is what the
 * address holds. The link gate decides whether it may open at all.
 */
export function bannerLinkOf(address: string | undefined): string | undefined {
  return /url=(.*?)&/.exec(address ?? '')?.[1];
}

/** The size to draw a picture at: no wider than the allowed width, in proportion. */
export function fitPicture(natural: MediaSize, allowedWidth: number): MediaSize {
  if (natural.width > allowedWidth) return { width: allowedWidth, height: (allowedWidth * natural.height) / natural.width };
  return natural;
}

/** Height of the media box: 50 less than the picture, at least 300, at most the screen minus 170. */
export function boxHeightOf(size: MediaSize, screenHeight: number): number {
  return Math.min(Math.max(size.height - 50, 300), screenHeight - 170);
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
function allowedWidth(): number {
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

export interface StartBannerModalProps {
  isVisible?: boolean;
  animationType?: AnimationType;
}

/** The promotional popup the server can ask for at start-up, shown at most once per run. */
export function StartBannerModal({
  isVisible = true,
  animationType = ANIMATION_TYPE.slide,
}: StartBannerModalProps): React.JSX.Element | null {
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

  const target = bannerLinkOf(link);
  // A video has no size to read before it plays: its box takes the widest allowed width
  // (and the least height), rather than nothing at all.
  const boxSize = isVideo ? { width: allowedWidth(), height: 0 } : size;
  const screenHeight = Dimensions.get('window').height;
  return (
    <>
      {!loaded && link ? (
        isVideo ? (
          <LoopingVideo uri={link} style={styles.preload} onLoad={markLoaded} testID="bannerPreload" />
        ) : (
          <Image source={{ uri: link }} style={styles.preload} onLoad={markLoaded} testID="bannerPreload" />
        )
      ) : null}
      <CustomModal
        isVisible={isVisible && visible && loaded}
        animationType={animationType}
        hideStatusBar
        accessibilityLabel={heb.accessibility.logos.tarvel}
      >
        <BlurComponent addGradient={false}>
          <View style={styles.page} testID="StartBannerModal">
            <View style={styles.logo}>
              <StoreBrandLogo size={50} />
            </View>
            <FlatButton
              description="startBanner"
              accessibilityLabel={heb.accessibility.startBanner}
              opacity={target !== undefined ? 0.5 : 1}
              onPress={() => {
                if (target !== undefined) void linking.openURL(target);
              }}
              containerStyle={[styles.box, { width: boxSize.width, height: boxHeightOf(boxSize, screenHeight) }]}
            >
              {isVideo ? (
                <LoopingVideo uri={link} style={styles.video} testID="bannerVideo" />
              ) : (
                <Image source={{ uri: link }} resizeMode="stretch" style={styles.fill} />
              )}
            </FlatButton>
            <View style={styles.bottom}>
              <View>
                <Image source={Images.poweredBy} style={styles.credit} />
                <Image source={Images.bramoLogo} style={styles.credit} />
              </View>
              <PopUpClose buttonPressed={close} styleButton={styles.close} />
            </View>
          </View>
        </BlurComponent>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  preload: { width: 100, height: 100, opacity: 0, position: 'absolute' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: -35, zIndex: 1 },
  box: { backgroundColor: '#ffffff', borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { width: '100%', height: '80%' },
  bottom: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 20 },
  credit: { width: 80, height: 20 },
  close: { backgroundColor: '#ffffff', marginBottom: 15 },
});
