/** The data record of a push message; the platform hands it over as a record of texts. */
export type PushData = { [key: string]: unknown };

export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  data?: PushData | string;
  notification?: PushNotificationPart;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A local notification to show while the application is in the foreground. */
export interface LocalNotification {
  title?: string;
  body?: string;
  android?: { channelId: string; smallIcon?: string; color?: string; largeIcon?: string };
  ios?: { attachments?: { url: string }[] };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The current permission state. */
  hasPermission(): Promise<PushPermission>;
  /** Shows the system request; may fail. */
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or nothing. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the application, or nothing. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The message whose notification was tapped while the application ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the application is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates (or finds) a notification channel; gives its id. */
  createChannel(id: string, name: string): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Whether the system asks separately for the right to post notifications (Android 13 and later). */
  needsPostNotificationsPermission(): boolean;
  requestPostNotificationsPermission(): Promise<boolean>;
}
