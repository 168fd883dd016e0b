export { heb } from './heb';
export type { TextGroup, TextTable } from './heb';
export { EVENT_TYPES, CLOSE_ERROR_MODAL_ACTION_TYPES, AMOUNT_OF_FUEL } from './eventTypes';
export type { AnalyticsEvent, AnalyticsValue, EventKey, CloseErrorModalActionType } from './eventTypes';
export {
  benefitsConst,
  DIESEL,
  LPG,
  ELECTRIC,
  HistoryConst,
  monthsInHebrew,
  PRODUCTION_BRAND_IDS,
  TEST_BRAND_IDS,
  buildHistoryBrandTables,
  brandName,
  initiateIds,
  filterArray,
} from './constants';
export type { FuelValue, BrandIds, BrandFilterIcon, BrandFilterEntry, HistoryBrandTables } from './constants';
