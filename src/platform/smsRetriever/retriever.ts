import type { OtpHandler, SmsRetriever } from './types';

/** What Android's SMS retriever module offers: one listening session at a time and the app's hashes. */
export interface RetrieverModule {
  /** Starts the system's retriever; resolves once messages are being listened for. */
  start(onMessage: (text: string) => void): Promise<{ remove(): void }>;
  getHash(): Promise<string[]>;
}

/** What the module hands over instead of a message when the system stops waiting (five minutes). */
export const RETRIEVER_TIMEOUT = 'Timeout Error.';

/**
 * The SMS retriever over the module: each received message text reaches the handler, the
 * module's time-out notice does not. Stopping before the module has started still stops
 * it once it has, so no handler outlives its stop.
 */
export function smsRetrieverOver(module: RetrieverModule): SmsRetriever {
  return {
    otpListener(handler: OtpHandler) {
      let stopped = false;
      let subscription: { remove(): void } | undefined;
      module
        .start((text) => {
          if (!stopped && typeof text === 'string' && text !== RETRIEVER_TIMEOUT) handler(text);
        })
        .then((s) => {
          if (stopped) s.remove();
          else subscription = s;
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        subscription?.remove();
        subscription = undefined;
      };
    },
    async getHash() {
      try {
        const hashes = await module.getHash();
        return Array.isArray(hashes) ? hashes.filter((h): h is string => typeof h === 'string') : [];
      } catch {
        return [];
      }
    },
  };
}

/** Where there is no retriever (iOS reads codes through the keyboard's suggestion): nothing to listen to. */
export const noSmsRetriever: SmsRetriever = {
  otpListener: () => () => undefined,
  getHash: async () => [],
};
