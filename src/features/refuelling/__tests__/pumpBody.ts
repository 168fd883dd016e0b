/** The fields of a pump request body, in the order the app sends them; a Bit poll adds its token after them. */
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
