import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './state';

/**
 * The push types the app acts on. Each is handled by the area that owns what it reports
 * (a refuel, a store purchase, a charge); the app looks the type up in the table it
 * composes from the areas' `pushHandlers` (src/app/push/pushTable.ts).
 */
export const PUSH_TYPES = ['fillup', 'checkout-start', 'checkout', 'status-bit', 'status-bit-recharge', 'recharge'] as const;
export type PushType = (typeof PUSH_TYPES)[number];

export const isPushType = (type: string | undefined): type is PushType => (PUSH_TYPES as readonly (string | undefined)[]).includes(type);

/** A push message's data as the application reads it: every field but `fcm_options` is text. */
export interface PushDataRecord {
  type?: string;
  status?: string;
  add_on_data?: string;
  location?: string;
  id?: string;
  fcm_options?: { image?: string };
}

/** What a push type's steps are given: the message, the store as the message found it, and the root screen's helpers. */
export interface PushContext {
  readonly record: PushDataRecord;
  readonly state: RootState;
  readonly dispatch: Dispatch<UnknownAction>;
  /** One diagnostic record over the log default data. */
  log(message: string, logType: string, actionType: string, status: string, additionalInfo?: string): void;
  /** The error popup with this text; one already up is left as it is. */
  errorPopup(text: string | undefined): void;
}

/** The steps one push type runs; dispatched one after the other, without waiting. */
export type PushStep = (push: PushContext) => void;

/** An area's push steps by type. */
export type PushHandlers = Partial<Record<PushType, PushStep>>;
