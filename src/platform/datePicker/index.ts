export type { DatePicker, DatePickOptions } from './types';
export { datePicker } from './impl';
