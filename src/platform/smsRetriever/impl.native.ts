import { Platform } from 'react-native';
import { noSmsRetriever, smsRetrieverOver } from './retriever';
import type { SmsRetriever } from './types';

// Android's SMS retriever hands over an SMS that carries the app's hash, with no SMS
// permission. The module is Android's alone: on iOS it is never loaded.
function androidRetriever(): SmsRetriever {
  const OtpVerify = (require('react-native-otp-verify') as typeof import('react-native-otp-verify')).default;
  return smsRetrieverOver({
    start: (onMessage) => OtpVerify.startOtpListener(onMessage),
    getHash: () => OtpVerify.getHash(),
  });
}

export const smsRetriever: SmsRetriever = Platform.OS === 'android' ? androidRetriever() : noSmsRetriever;
