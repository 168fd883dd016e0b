export type { OtpHandler, SmsRetriever } from './types';
export { smsRetriever } from './impl';
