import type { OtpHandler, SmsRetriever } from './types';

interface OtpCredential {
  code: string;
}

// WebOTP: where the browser supports it, it offers the code of an SMS addressed to this
// site and hands the code alone over.
export const smsRetriever: SmsRetriever = {
  otpListener(handler: OtpHandler) {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return () => undefined;
    const controller = new AbortController();
    const request = {
      otp: { transport: ['sms'] },
      signal: controller.signal,
    } as unknown as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as unknown as OtpCredential | null)?.code;
        if (code) handler(code);
      })
      .catch(() => undefined);
    return () => controller.abort();
  },
  getHash: async () => [],
};
