/** The fields of a pump request body, in the order the app sends them; a wallet or Bit token goes after them. */
export const PUMP_BODY_FIELDS: readonly string[] = [
  'language',
  'limit_sum',
  'pin',
  'product_type',
  'pump_id',
  'station_id',
  'transaction_uuid',
  'user_vehicle_id',
];
