export interface DeviceInfo {
  /** A stable id of this installation or device. */
  getUniqueId(): Promise<string>;
  /** "android", "ios" or "web". */
  osName(): string;
  osVersion(): string;
  /** The maker of the device, e.g. "Samsung"; empty when unknown. */
  brand(): string;
  model(): string;
  /** The application's own version text, e.g. "1.0.0". */
  appVersion(): string;
  buildNumber(): string;
  /** The network hardware address as the device reports it; empty when it reports none. */
  macAddress(): Promise<string>;
}
