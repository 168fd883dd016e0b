/** The home area's part of the app's first screens: a joined member's home screen. */
import type { AreaScreens } from '@/ui/area';
import { MainScreen } from './screens/MainScreen';

export const screens: AreaScreens = { MainScreen };
