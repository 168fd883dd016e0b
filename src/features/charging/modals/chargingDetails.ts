import { StorageKeys, StorageService } from '@/services/storage';
import { asRecord } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';

/** The kept details of the charge (connector, station, energy kind) for the analytics events; empty when none are kept. */
export async function chargingDetails(): Promise<JsonRecord> {
  const text = await StorageService.getItem(StorageKeys.CHARGING_DETAILS_EVENTS);
  if (!text) return {};
  try {
    return asRecord(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}
