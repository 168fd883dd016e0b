/** A cryptographically secure source of random bytes. */
export interface RandomSource {
  /** `count` bytes drawn from the platform's secure generator. */
  bytes(count: number): Uint8Array;
}
