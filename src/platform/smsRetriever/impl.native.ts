import type { SmsRetriever } from './types';

// The Android SMS retriever needs a native module of its own, which this build does not
// ship yet: the member types the code.
export const smsRetriever: SmsRetriever = {
  otpListener: () => () => undefined,
  getHash: async () => [],
};
