import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { prepareLayoutDirection } from '@/platform/layoutDirection';
import App from '@/app/App';
import { backgroundPushTask } from '@/app/push/PushHandler';
import { pushMessaging } from '@/platform/push';
import { NATIVE_APP_NAME } from '@/app/nativeName';

// Right to left before the first frame is drawn.
prepareLayoutDirection();

// Messages for an application in the background or not running are kept for its next return.
pushMessaging.setBackgroundMessageHandler(backgroundPushTask);

// "main" for Expo's own hosts (the browser and development clients); the native projects
// open the name they are configured with.

registerRootComponent(App);
AppRegistry.registerComponent(NATIVE_APP_NAME, () => App);
