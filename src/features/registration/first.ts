/** Registration's part of the app's first screens: the splash route and a new device's intro carousel. */
import { SliderScreen } from './screens/SliderScreen';
import { SplashScreen } from './screens/SplashScreen';

export const screens = { Splash: SplashScreen, Slider: SliderScreen };
