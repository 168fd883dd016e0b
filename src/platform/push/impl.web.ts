import { deviceInfo } from '@/platform/device';
import { hostOf } from '@/platform/pageOrigin';
import { transport } from '@/platform/transport';
import type { LocalNotification, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

/*
 * The browser has no push registration of its own here: the back end's push channel
 * is a Server-Sent Events stream per device, and the device id is the registration
 * token. Each message is acknowledged once the page has it with a network to act on it;
 * the channel holds the rest and writes them again on the next stream. Messages that arrive while the page is hidden go to the background handler,
 * as a phone hands them to its background task.
 */

const API_HOST = hostOf(process.env.EXPO_PUBLIC_API_HOST ?? '');
const ACK_TIMEOUT_MS = 10_000;
const RECONNECT_MS = 3000;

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

/** The id of the last message this page has had: its stream names it on a reconnection, and nothing older is handled twice. */
let lastSeenId: number | undefined;

/** Tells the push channel the device has the message, so it is not held for the device any longer. */
function acknowledge(device: string, id: number): void {
  transport
    .plain({
      url: `${API_HOST}/push/ack`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device, id }),
      timeoutMs: ACK_TIMEOUT_MS,
    })
    .catch(() => undefined);
}

/** Whether the browser says it has no network now. */
const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

function receive(stream: EventSource, device: string, event: MessageEvent<string>): void {
  const id = /^\d+$/.test(event.lastEventId) ? Number(event.lastEventId) : undefined;
  if (offline()) {
    // A stream can still hand over what the server wrote to it after the network went: what
    // the message asks for (a summary to fetch, a state to read) would fail now and never be
    // asked for again. It is neither taken as seen nor acknowledged, and the stream goes, so
    // nothing after it is taken either: the stream opened when the network is back names the
    // last message handled, and the channel writes this one and the rest again, in order.
    if (source === stream) {
      stream.close();
      source = undefined;
    }
    return;
  }
  if (id !== undefined) {
    // A message sent again after a reconnection that this page already had.
    if (lastSeenId !== undefined && id <= lastSeenId) return;
    lastSeenId = id;
    acknowledge(device, id);
  }
  const message = parse(event.data);
  if (message) deliver(message);
}

function connect(): void {
  if (source || typeof EventSource === 'undefined') return;
  token()
    .then((t) => {
      if (source) return;
      const device = t.replace(/^web-/, '');
      const last = lastSeenId === undefined ? '' : `&lastEventId=${lastSeenId}`;
      const stream = new EventSource(`${API_HOST}/push/stream?device=${encodeURIComponent(device)}${last}`);
      source = stream;
      stream.addEventListener('push', (event) => receive(stream, device, event as MessageEvent<string>));
      stream.addEventListener('error', () => {
        // The browser retries a dropped stream itself; one it gave up on is opened anew.
        if (stream.readyState === EventSource.CLOSED) setTimeout(reconnect, RECONNECT_MS);
      });
    })
    .catch(() => undefined);
}

/**
 * A new stream in place of the current one. When the network comes back the old stream
 * may look open while the server's writes to it went nowhere; the new one names the last
 * message had, and the channel writes again what came after it.
 */
function reconnect(): void {
  source?.close();
  source = undefined;
  if (messageListeners.size > 0 || backgroundHandler) connect();
}

if (typeof window !== 'undefined') window.addEventListener('online', reconnect);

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
