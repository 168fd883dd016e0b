/*
 * Converts what expo-notifications reports into `PushMessage` and routes arrivals by application
 * state. One shared receipt listener, started by the first `onMessage` or
 * `setBackgroundMessageHandler` call, passes a message to the background handler or to the set of
 * foreground listeners. The background task reads the same handler variable, so a message reaches
 * it there only if the handler was set before the task runs.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import { BACKGROUND_PUSH_TASK, messageOfTaskPayload } from './backgroundPayload';
import type { LocalNotification, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

/*
 * Adapter over expo-notifications. The device token is the native (FCM / APNs) token.
 * A message that arrives while the application is not active goes to the background
 * handler: through the notification listener while the process runs, and through the
 * background task that the system wakes the bundle for when it does not.
 */

type Content = Notifications.NotificationContent;

function messageOf(content: Content): PushMessage {
  return {
    data: (content.data ?? {}) as PushMessage['data'],
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

/**
 * Order matters: with `granted` false and no provisional status, `canAskAgain` true gives
 * 'notDetermined' and false gives 'denied'.
 */
const permissionOf = (r: Notifications.NotificationPermissionsStatus): PushPermission => {
  if (r.granted) return 'authorized';
  if (r.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return r.canAskAgain ? 'notDetermined' : 'denied';
};

/**
 * A single slot: setting another handler replaces the first, for the task and the listener alike.
 */
let backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;

// Defined when this module loads, at the entry, so that a bundle the system starts for the
// task alone finds it. A message of an active application is the foreground listener's.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data }) => {
  const message = messageOfTaskPayload(data);
  // Without a handler the message is dropped here, not kept for later.
  if (!message || !backgroundHandler || AppState.currentState === 'active') return Notifications.BackgroundNotificationTaskResult.NoData;
  try {
    // Awaited so that the result is reported after the handler's work, and a rejection becomes
    // `Failed`.
    await backgroundHandler(message);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch {
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
});
/**
 * A function added twice is held once, so its first unsubscribe removes it.
 */
const foreground = new Set<(m: PushMessage) => void>();
let received: Notifications.EventSubscription | undefined;

function ensureReceiver(): void {
  // Subscribes once; a second subscription would hand each message to every listener twice.
  // Unsubscribing from `onMessage` leaves it in place.
  received ??= Notifications.addNotificationReceivedListener((n) => {
    const message = messageOf(n.request.content);
    // With no handler set, a message falls through to the foreground listeners even when the
    // application is not active.
    if (AppState.currentState !== 'active' && backgroundHandler) {
      backgroundHandler(message).catch(() => undefined);
      return;
    }
    foreground.forEach((l) => l(message));
  });
}

export const pushMessaging: PushMessaging = {
  hasPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async getToken() {
    const t = await Notifications.getDevicePushTokenAsync();
    // A token that is not text, or is empty, counts as none.
    return typeof t.data === 'string' && t.data.length > 0 ? t.data : undefined;
  },
  onTokenRefresh(listener): Unsubscribe {
    const sub = Notifications.addPushTokenListener((t) => {
      if (typeof t.data === 'string') listener(t.data);
    });
    return () => sub.remove();
  },
  onMessage(listener): Unsubscribe {
    ensureReceiver();
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification.request.content) : null;
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(messageOf(r.notification.request.content)));
    return () => sub.remove();
  },
  setBackgroundMessageHandler(handler) {
    // Set before the registration, so the handler is in place by the time the task can run. A
    // failed registration is swallowed, and the receipt listener still works.
    backgroundHandler = handler;
    ensureReceiver();
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  async createChannel(id, name) {
    // Channels exist only on Android; elsewhere the id comes straight back.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
    }
    return id;
  },
  // Both triggers show the notification at once; the Android part only names the channel.
  // Attachments get their index as identifier, '0' for the first.
  async displayNotification(n: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title ?? null,
        body: n.body ?? null,
        color: n.android?.color,
        attachments: n.ios?.attachments?.map((a, i): Notifications.NotificationContentAttachmentIos => ({
          identifier: String(i),
          url: a.url,
          type: null,
          hideThumbnail: false,
        })),
      },
      trigger: n.android ? { channelId: n.android.channelId } : null,
    });
  },
  // On Android `Platform.Version` is the API level: 32 gives false, 33 gives true.
  needsPostNotificationsPermission: () => Platform.OS === 'android' && Number(Platform.Version) >= 33,
  async requestPostNotificationsPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};
