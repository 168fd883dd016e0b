import type { AnalyticsEvent } from '@/services/vocabulary';
import { redactSecrets } from '@/services/logger/redact';
import { Analytics } from './Analytics';
import { Attribution } from './Attribution';

/** The parts of the application state the member fields come from. */
export interface MemberFieldsState {
  general: { uuid?: unknown; userExist?: unknown; detailsBaskets?: unknown };
  onBoarding: { phoneNumber?: unknown };
}

export type EventParams = Readonly<Record<string, unknown>>;

let readState: (() => MemberFieldsState) | undefined;

/** The member fields, once the server parameters have given the member's marketing contact id. */
export function memberFields(state: MemberFieldsState | undefined): Record<string, unknown> {
  const uuid = state?.general.uuid;
  if (typeof uuid !== 'string' || uuid === '' || !state) return {};
  const fields: Record<string, unknown> = {
    UserID: state.onBoarding.phoneNumber,
    user_status: state.general.userExist ? 'existing' : 'new',
    club_join: 'tarvel',
  };
  const baskets = state.general.detailsBaskets as { closed_basket?: { amount_unavailable?: unknown } } | undefined;
  const closed = baskets?.closed_basket;
  if (closed !== undefined && closed !== null) fields.closed_wallet_status = closed.amount_unavailable;
  return fields;
}

/** The parameters of an event: its fixed ones, then the caller's, then the member fields. */
export function eventParams(event: AnalyticsEvent, params: EventParams | undefined, state: MemberFieldsState | undefined) {
  return { ...(event.additionalData ?? {}), ...(params ?? {}), ...memberFields(state) };
}

/** The one entry point for analytics events: the attribution service first, then the analytics service. */
export const Events = {
  /** The application start hands over how to read the store; until then no member fields are added. */
  attachState(getState: (() => MemberFieldsState) | undefined): void {
    readState = getState;
  },

  logEvent(event: AnalyticsEvent, params?: EventParams): void {
    try {
      const merged = redactSecrets(eventParams(event, params, readState?.()));
      void Attribution.logEvent(event.name, merged);
      void Analytics.logEvent(event.name, merged);
    } catch {
      console.log('Error occurred while attempting to log event');
    }
  },
};
