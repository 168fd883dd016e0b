import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import { StoreBrandLogo } from '@/ui/components/headers/Logos';
import { ANIMATION_TYPE, type AnimationType } from '@/ui/modals/animationType';
import { CustomModal } from '@/ui/modals/CustomModal';
import { RootImages } from '@/ui/theme/rootImages';
import { BannerBox, BannerPreload } from './components/StartBannerParts';
import { allowedWidth, useStartBanner, type MediaSize } from './useStartBanner';

export { TICK_MS, HIDE_DELAY_MS, displayTimeOf, fitPicture, checkShowingRedBand, type MediaSize } from './useStartBanner';

/**
 * The link a banner address carries after "url=" up to the next "&", if any, taken as
 * it stands: never decoded, so a malformed "%" cannot throw, and what opens is what the
 * address holds. The link gate decides whether it may open at all.
 */
export function bannerLinkOf(address: string | undefined): string | undefined {
  return /url=(.*?)&/.exec(address ?? '')?.[1];
}

/** Height of the media box: 50 less than the picture, at least 300, at most the screen minus 170. */
export function boxHeightOf(size: MediaSize, screenHeight: number): number {
  return Math.min(Math.max(size.height - 50, 300), screenHeight - 170);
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
  const { link, isVideo, visible, loaded, size, markLoaded, close } = useStartBanner();
  const target = bannerLinkOf(link);
  // A video has no size to read before it plays: its box takes the widest allowed width
  // (and the least height), rather than nothing at all.
  const boxSize = isVideo ? { width: allowedWidth(), height: 0 } : size;
  const screenHeight = Dimensions.get('window').height;
  return (
    <>
      {!loaded && link ? <BannerPreload link={link} isVideo={isVideo} onLoad={markLoaded} /> : null}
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
            <BannerBox link={link} isVideo={isVideo} target={target} width={boxSize.width} height={boxHeightOf(boxSize, screenHeight)} />
            <View style={styles.bottom}>
              <View>
                <Image source={RootImages.poweredBy} style={styles.credit} />
                <Image source={RootImages.bramoLogo} style={styles.credit} />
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: -35, zIndex: 1 },
  bottom: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 20 },
  credit: { width: 80, height: 20 },
  close: { backgroundColor: '#ffffff', marginBottom: 15 },
});
