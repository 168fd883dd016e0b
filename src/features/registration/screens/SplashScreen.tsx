import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { HOME_FIRST_PICTURES } from '@/features/home';
import { picturePrefetch } from '@/platform/picturePrefetch';
import { APP_TITLE } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { ScreenHeading } from '@/ui/components/ScreenHeading';
import { Images, Metrics } from '@/ui/theme';
import { pagesData } from './SliderScreen';

/**
 * Start-up waits on this screen before it goes on (at least a second): a joined member goes
 * on to the home screen, a device whose member has not joined to the intro. The pictures the
 * first screenful of that screen draws are fetched meanwhile, so it draws with them. A store
 * that cannot be read fetches nothing.
 */
function prefetchFirstScreenPictures(): void {
  StorageService.readItem(StorageKeys.JOIN_COMPLETE).then(
    (joined) => picturePrefetch.prefetch(joined === 'true' ? HOME_FIRST_PICTURES : [pagesData[0]!.picture]),
    () => undefined,
  );
}

/** The first screen: the brand animation while start-up decides where the member goes. */
export function SplashScreen(): React.JSX.Element {
  useEffect(prefetchFirstScreenPictures, []);
  return (
    <View testID="Splash" style={styles.page}>
      <StatusBar hidden />
      <ScreenHeading text={APP_TITLE} />
      <AnimationPlayer source={Images.splash} loop style={styles.animation} />
      <Image source={Images.poweredByBramoLogo} style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%', aspectRatio: 0.6, alignSelf: 'center' },
  logo: { position: 'absolute', bottom: Metrics.fullHeight * 0.15, alignSelf: 'center', width: 120, height: 24, resizeMode: 'contain' },
});
