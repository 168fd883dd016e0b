import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import * as Benefits from '@/store/actions/benefits';
import * as General from '@/store/actions/general';
import { isPushType, type PushDataRecord, type PushHandlers } from '@/store/push';
import { logDefaultDataSelector } from '@/store/selectors';
import { asRecord, textOf } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import { pushTable } from './pushTable';

export type { PushDataRecord } from '@/store/push';

const { LOG_MSG, LOG_TYPES, LOG_STATUS } = LOG_CONSTANT;

/** Gate waits the root screen makes in its whole life, shared by every message. */
export const MAX_GATE_WAITS = 30;
export const GATE_WAIT_MS = 300;
/** How long a handled message (or a foreground refresh) stays marked. */
export const REPEAT_WINDOW_MS = 1000;

/** The key under which a handled message is marked. */
export const pushKey = (type: unknown, status: unknown): string => `type:${String(type)}-status:${String(status)}`;

/** Log records show only the end of a push token: enough to tell two apart, not enough to use one. */
export function tokenHint(token: string | undefined | null): string | undefined {
  // No token gives no hint: the record then carries none, as it would carry no token.
  if (!token) return token ?? undefined;
  return token.length <= 6 ? '…' : `…${token.slice(-6)}`;
}

/**
 * Reads message data given as a record or as its JSON text. A field of another type
 * counts as missing (a record where the declined purchase's text belongs shows the
 * general error text, not a broken popup); data that is no record gives undefined.
 */
export function readPushData(data: unknown): PushDataRecord | undefined {
  let raw: unknown = data;
  if (typeof data === 'string') {
    try {
      raw = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  const record = asRecord(raw);
  if (!record) return undefined;
  const text = (key: string) => (typeof record[key] === 'string' ? { [key]: record[key] as string } : {});
  const image = textOf(asRecord(record.fcm_options)?.image);
  return {
    ...text('type'),
    ...text('status'),
    ...text('add_on_data'),
    ...text('location'),
    ...text('id'),
    ...(asRecord(record.fcm_options) ? { fcm_options: image === undefined ? {} : { image } } : {}),
  };
}

/**
 * Push-message handling of the root screen: the gate wait, the repeat check, the
 * dispatch table, the foreground notification and the token flow. One instance lives
 * as long as the root screen.
 */
export class PushHandler {
  /** Keys marked for 1000 ms: handled messages, and the foreground-refresh throttle. */
  readonly pushActionsState: Record<string, boolean> = {};
  numberOfTry = 0;
  private messageListener: (() => void) | undefined;
  private removeNotificationOpenedListener: (() => void) | undefined;

  constructor(
    private readonly getState: () => RootState,
    private readonly dispatch: Dispatch<UnknownAction>,
    /** The steps of each push type, from the area that owns it. */
    private readonly handlers: PushHandlers = pushTable,
  ) {}

  /** Marks a key and clears it 1000 ms later. */
  mark(key: string): void {
    this.pushActionsState[key] = true;
    setTimeout(() => {
      delete this.pushActionsState[key];
    }, REPEAT_WINDOW_MS);
  }

  private log(message: string, logType: string, actionType: string, status: string, additionalInfo?: string): void {
    logService.log({
      ...logDefaultDataSelector(this.getState()),
      message,
      logType,
      actionType,
      status,
      ...(additionalInfo !== undefined ? { additionalInfo } : {}),
    });
  }

  sendFcmLog(additionalInfo: string | undefined, message: string, logType?: string): void {
    logService.log({
      ...logDefaultDataSelector(this.getState()),
      message,
      logType: logType ?? LOG_TYPES.Debug,
      actionType: 'Trace',
      status: LOG_STATUS.Setup,
      additionalInfo,
    });
  }

  private errorPopup(text: string | undefined): void {
    // The popup's action toggles: one already up is left as it is, not hidden.
    if (this.getState().general.showErrorModal === true) return;
    this.dispatch(General.updateErrorMsg(text ?? ''));
    this.dispatch(General.updateShowErrorModal());
  }

  handlePushData = (data: unknown): void => {
    const state = this.getState();
    if (state.general.isGateAppSetup !== true && this.numberOfTry < MAX_GATE_WAITS) {
      this.numberOfTry += 1;
      setTimeout(() => this.handlePushData(data), GATE_WAIT_MS);
      return;
    }
    const flag = state.general.gateApp?.flag;
    if (state.general.gateApp && (flag === '1' || flag === '3')) return;
    const record = readPushData(data);
    if (!record) {
      // Stored data that cannot be read would otherwise be replayed at every return.
      void StorageService.setItem(StorageKeys.REFUEL_DATA, '');
      return;
    }
    if (record.type !== undefined) {
      const key = pushKey(record.type, record.status);
      if (this.pushActionsState[key]) return;
      this.mark(key);
    }
    this.dispatchByType(record, state);
    void StorageService.setItem(StorageKeys.REFUEL_DATA, '');
  };

  private dispatchByType(record: PushDataRecord, state: RootState): void {
    // A type the table does not name, and a status its steps do not name, runs no step.
    if (!isPushType(record.type)) return;
    this.handlers[record.type]?.({
      record,
      state,
      dispatch: this.dispatch,
      log: (...args) => this.log(...args),
      errorPopup: (text) => this.errorPopup(text),
    });
  }

  /** Shows a local notification for a foreground message; never fails. */
  async onDisplayNotification(message: PushMessage): Promise<void> {
    try {
      const data = message.data === undefined || message.data === null ? {} : readPushData(message.data);
      // Data that is text but not JSON (or no record) ends here, without a notification.
      if (!data) throw new Error('message data is no record');
      if (data.location === 'benefits' || (data.location === 'benefit' && data.id !== undefined && data.id.length > 0)) return;
      const channelId = await pushMessaging.createChannel('default', 'Default Channel');
      const image = data.fcm_options?.image;
      await pushMessaging.displayNotification({
        title: textOf(message.notification?.title),
        body: textOf(message.notification?.body),
        android: { channelId, smallIcon: 'tarvel_logo', color: '#9c27b0', largeIcon: textOf(message.notification?.android?.imageUrl) },
        ios: image ? { attachments: [{ url: image }] } : undefined,
      });
    } catch (e) {
      console.log('notification not shown', e instanceof Error ? e.message : String(e));
    }
  }

  private handleNotificationOpened = (message: PushMessage | null): void => {
    if (message && message.data) this.handlePushData(message.data);
  };

  createNotificationListeners(): void {
    this.messageListener?.();
    this.messageListener = pushMessaging.onMessage((message) => {
      console.log('pushNotificationReceived', JSON.stringify({ data: message.data, notification: message.notification }));
      this.dispatch(Benefits.checkIfNewBenefits());
      void this.onDisplayNotification(message).then(() => this.handlePushData(message.data));
    });
    pushMessaging
      .getInitialNotification()
      .then(this.handleNotificationOpened)
      .catch(() => undefined);
    this.removeNotificationOpenedListener?.();
    this.removeNotificationOpenedListener = pushMessaging.onNotificationOpenedApp(this.handleNotificationOpened);
  }

  async handleRequestPermission(): Promise<void> {
    try {
      await pushMessaging.requestPermission();
    } catch {
      // A refused or failed request still goes on to the token.
    }
    await this.handlePushRegistrationToken();
  }

  async handlePushRegistrationToken(): Promise<void> {
    const token = await pushMessaging.getToken();
    this.sendFcmLog(tokenHint(token), LOG_MSG.PUSH_TOKEN_INIT);
    if (token) {
      await StorageService.setItem(StorageKeys.FB_TOKEN, token);
      this.dispatch(General.updateRegistrationToken(token));
    }
    const serverToken = this.getState().general.params.serverFcmToken;
    if (serverToken && serverToken !== token) {
      this.sendFcmLog(
        JSON.stringify({ serverToken: tokenHint(serverToken), actualToken: tokenHint(token) }),
        LOG_MSG.PUSH_SERVER_HOLD_BAD_TOKEN,
        LOG_TYPES.Critical,
      );
    }
  }

  handlePushRegistrationTokenRefresh(): () => void {
    return pushMessaging.onTokenRefresh((token) => {
      void StorageService.setItem(StorageKeys.FB_TOKEN, token).then(() => {
        this.dispatch(General.updateRegistrationToken(token));
        this.sendFcmLog(tokenHint(token), LOG_MSG.PUSH_TOKEN_REFRESH);
      });
    });
  }

  /** The permission and token steps; fails when the permission state or the token cannot be read. */
  async checkPermission(): Promise<void> {
    const permission = await pushMessaging.hasPermission();
    if (permission === 'authorized') await this.handlePushRegistrationToken();
    else await this.handleRequestPermission();
    if (pushMessaging.needsPostNotificationsPermission()) {
      const joined = await StorageService.getItem(StorageKeys.JOIN_COMPLETE);
      if (joined !== 'true') {
        try {
          await pushMessaging.requestPostNotificationsPermission();
        } catch {
          // Ignored: notifications simply do not show.
        }
      }
    }
  }
}

/** Runs for each message that arrives while the application is in the background or not running. */
export async function backgroundPushTask(message: PushMessage): Promise<void> {
  if (message.data) {
    void StorageService.setItem(StorageKeys.REFUEL_DATA, typeof message.data === 'string' ? message.data : JSON.stringify(message.data));
  }
}
