/*
 * Passes a given text to each registered handler and answers hash requests from a settable list,
 * all in memory; importers share one instance, so its state lasts until `reset`.
 */
import type { OtpHandler, SmsRetriever } from './types';

/** Tests deliver an SMS with `receive(text)`. */
class FakeSmsRetriever implements SmsRetriever {
  private handlers = new Set<OtpHandler>();
  hashes: string[] = ['FakeHash123'];

  otpListener(handler: OtpHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  async getHash(): Promise<string[]> {
    // A copy, so a caller that changes the result leaves `hashes` alone.
    return [...this.hashes];
  }
  receive(message: string): void {
    this.handlers.forEach((h) => h(message));
  }
  get listening(): boolean {
    return this.handlers.size > 0;
  }
  reset(): void {
    this.handlers.clear();
    this.hashes = ['FakeHash123'];
  }
}

export const smsRetriever = new FakeSmsRetriever();
