export type { LocalNotification, PushData, PushMessage, PushMessaging, PushNotificationPart, PushPermission, Unsubscribe } from './types';
export { pushMessaging } from './impl';
