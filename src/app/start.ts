import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { prepareLayoutDirection } from '@/platform/layoutDirection';
import App from './App';
import { NATIVE_APP_NAME } from './nativeName';

/**
 * Registers the root component: as "main" for Expo's own hosts (the browser and
 * development clients), and under the name the native projects open.
 */
export function start(): void {
  // Right to left before the first frame is drawn.
  prepareLayoutDirection();
  registerRootComponent(App);
  AppRegistry.registerComponent(NATIVE_APP_NAME, () => App);
}
