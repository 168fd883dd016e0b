import { deviceInfo } from '@/platform/device';
import { hostOf } from '@/platform/pageOrigin';
import type { LocalNotification, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

/*
 * The browser has no push registration of its own here: the back end's push channel
 * is a Server-Sent Events stream per device, and the device id is the registration
 * token. Messages that arrive while the page is hidden go to the background handler,
 * as a phone hands them to its background task.
 */

const API_HOST = hostOf(process.env.EXPO_PUBLIC_API_HOST ?? '');

let tokenPromise: Promise<string> | undefined;
const token = (): Promise<string> => (tokenPromise ??= deviceInfo.getUniqueId().then((id) => `web-${id}`));

const messageListeners = new Set<(m: PushMessage) => void>();
let backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;
let source: EventSource | undefined;

function parse(raw: string): PushMessage | undefined {
  try {
    const value = JSON.parse(raw) as unknown;
    return value && typeof value === 'object' ? (value as PushMessage) : undefined;
  } catch {
    return undefined;
  }
}

function deliver(message: PushMessage): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden && backgroundHandler) {
    backgroundHandler(message).catch(() => undefined);
    return;
  }
  messageListeners.forEach((l) => l(message));
}

function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  token()
    .then((t) => {
      if (source) return;
      const device = encodeURIComponent(t.replace(/^web-/, ''));
      source = new EventSource(`${API_HOST}/push/stream?device=${device}`);
      source.addEventListener('push', (event) => {
        const message = parse((event as MessageEvent<string>).data);
        if (message) deliver(message);
      });
    })
    .catch(() => undefined);
}

const permissionOf = (p: NotificationPermission): PushPermission =>
  p === 'granted' ? 'authorized' : p === 'denied' ? 'denied' : 'notDetermined';

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return typeof Notification === 'undefined' ? 'denied' : permissionOf(Notification.permission);
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return permissionOf(await Notification.requestPermission());
  },
  async getToken() {
    connect();
    return token();
  },
  // The stream's token is the device id, which does not change while the page lives.
  onTokenRefresh: (): Unsubscribe => () => undefined,
  onMessage(listener) {
    messageListeners.add(listener);
    connect();
    return () => messageListeners.delete(listener);
  },
  getInitialNotification: async () => null,
  onNotificationOpenedApp: (): Unsubscribe => () => undefined,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    connect();
  },
  createChannel: async (id) => id,
  async displayNotification(n: LocalNotification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(n.title ?? '', { body: n.body ?? '', icon: n.android?.largeIcon });
  },
  needsPostNotificationsPermission: () => false,
  requestPostNotificationsPermission: async () => true,
};
