import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { prepareLayoutDirection } from '@/platform/layoutDirection';
import { pushMessaging } from '@/platform/push';
import { NATIVE_APP_NAME } from './nativeName';
import { handleBackgroundPush, StartRoot } from './StartRoot';

/**
 * Registers the root component: as "main" for Expo's own hosts (the browser and
 * development clients), and under the name the native projects open.
 */
export function start(): void {
  // Right to left before the first frame is drawn.
  prepareLayoutDirection();
  // Messages for an application in the background or not running are kept for its next return.
  pushMessaging.setBackgroundMessageHandler(handleBackgroundPush);
  registerRootComponent(StartRoot);
  AppRegistry.registerComponent(NATIVE_APP_NAME, () => StartRoot);
}
