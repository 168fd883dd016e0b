import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../state';

const params = (state: RootState) => state.general.params;

/** Payment-method values of the diagnostic log records. */
export type LogPaymentMethod = 'Bit' | 'Credit Card';

/** Only the Bit flag is consulted: a wallet payer counts as a card payer. */
export const paymentMethodSelector = (state: RootState): LogPaymentMethod =>
  state.onBoarding.paymentWithBit === true ? 'Bit' : 'Credit Card';

export interface LogDefaultData {
  paymentMethod: LogPaymentMethod;
  stationID: number;
  stationName: string | null | undefined;
  uniqueIdentifier: string;
}

function issuerStationId(issuerId: unknown): number {
  if (issuerId === undefined || issuerId === null || issuerId === '') return 0;
  return parseInt(String(issuerId), 10);
}

/**
 * The base of every diagnostic log record. One record is shared until its fields change,
 * so callers lay it under their own fields and never change it.
 */
export const logDefaultDataSelector = createSelector(
  [paymentMethodSelector, (state: RootState) => state.fuel.stationsList, (state: RootState) => state.payment.payment, params],
  (paymentMethod, station, purchase, serverParams): Readonly<LogDefaultData> => ({
    paymentMethod,
    stationID: issuerStationId(station?.station_id_from_issuer),
    stationName: purchase && Object.keys(purchase).length > 0 ? purchase.StationName : null,
    uniqueIdentifier: String(serverParams.userId),
  }),
);
