/*
 * Stands in for the platform's push messaging, with its state in fields that tests read and set.
 * The application's side subscribes, asks for permission and shows notifications; the test's side
 * sends events in through deliver, open and refreshToken. Each operation named in Op awaits the
 * inherited step before it acts, so a step that rejects leaves the state and the records as they
 * were. Call reset between tests, since the one exported instance is shared.
 */
import { FakeControl } from '../fakeControl';
import type { LocalNotification, PushMessage, PushMessaging, PushPermission, Unsubscribe } from './types';

type Op =
  'hasPermission' | 'requestPermission' | 'getToken' | 'createChannel' | 'displayNotification' | 'requestPostNotificationsPermission';

/** Scriptable push platform: tests deliver messages, set the permission and the token. */
class FakePushMessaging extends FakeControl<Op> implements PushMessaging {
  permission: PushPermission = 'authorized';
  /** The state a permission request moves to. */
  permissionAfterRequest: PushPermission = 'authorized';
  token: string | undefined = 'fake-push-token';
  /**
   * Reading it through getInitialNotification does not clear it, so a second call gives the same
   * message until a test or reset changes it.
   */
  initial: PushMessage | null = null;
  postNotificationsNeeded = false;
  readonly displayed: LocalNotification[] = [];
  readonly channels: { id: string; name: string }[] = [];
  private messageListeners = new Set<(m: PushMessage) => void>();
  private openedListeners = new Set<(m: PushMessage) => void>();
  private tokenListeners = new Set<(t: string) => void>();
  backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;

  async hasPermission() {
    await this.step('hasPermission');
    return this.permission;
  }
  async requestPermission() {
    await this.step('requestPermission');
    // Later hasPermission calls see the new state too, as both read the same field.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getToken() {
    await this.step('getToken');
    return this.token;
  }
  onTokenRefresh(listener: (t: string) => void): Unsubscribe {
    // A set holds a function once: the same listener added twice is called once, and either
    // returned function removes it.
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  async getInitialNotification() {
    return this.initial;
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    // There is one handler, and a later call replaces it. Neither deliver nor open runs it; a test
    // calls it through the field.
    this.backgroundHandler = handler;
  }
  async createChannel(id: string, name: string) {
    await this.step('createChannel', id, name);
    this.channels.push({ id, name });
    return id;
  }
  async displayNotification(n: LocalNotification) {
    await this.step('displayNotification', n);
    this.displayed.push(n);
  }
  needsPostNotificationsPermission() {
    return this.postNotificationsNeeded;
  }
  async requestPostNotificationsPermission() {
    await this.step('requestPostNotificationsPermission');
    // Grants without touching permission or postNotificationsNeeded, so
    // needsPostNotificationsPermission answers as before.
    return true;
  }

  /** Delivers a message to the foreground listeners. */
  deliver(message: PushMessage): void {
    // Listeners run before deliver returns, but work they start asynchronously may still be
    // pending then.
    this.messageListeners.forEach((l) => l(message));
  }
  /** The member taps a notification while the application runs in the background. */
  open(message: PushMessage): void {
    this.openedListeners.forEach((l) => l(message));
  }
  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls getToken in response gets the new token.
    this.token = token;
    this.tokenListeners.forEach((l) => l(token));
  }
  get messageListenerCount(): number {
    return this.messageListeners.size;
  }
  override reset(): void {
    super.reset();
    this.permission = 'authorized';
    this.permissionAfterRequest = 'authorized';
    this.token = 'fake-push-token';
    this.initial = null;
    this.postNotificationsNeeded = false;
    // Emptied in place because the field is readonly: an array a test took from here earlier is
    // emptied as well.
    this.displayed.length = 0;
    this.channels.length = 0;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
    this.backgroundHandler = undefined;
  }
}

export const pushMessaging = new FakePushMessaging();
