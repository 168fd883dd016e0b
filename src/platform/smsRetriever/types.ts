/** Hands each received SMS text (or, where the platform extracts it, the code alone) to the handler. */
export type OtpHandler = (message: string) => void;

export interface SmsRetriever {
  /** Starts listening for one-time codes; returns the function that stops listening. */
  otpListener(handler: OtpHandler): () => void;
  /** The application's signature hashes that the SMS must carry (empty where none is needed). */
  getHash(): Promise<string[]>;
}
