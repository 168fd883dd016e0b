/*
 * Stands in for the device in tests: the methods read one `values` object, which `set` overrides
 * in part and `reset` puts back. The exported instance is shared, so what one test sets stays
 * until `reset`.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceValues {
  uniqueId: string;
  osName: string;
  osVersion: string;
  brand: string;
  model: string;
  appVersion: string;
  buildNumber: string;
  macAddress: string;
  /** The address read fails. */
  macAddressFails: boolean;
}

const DEFAULTS: FakeDeviceValues = {
  uniqueId: 'test-device-0001',
  osName: 'android',
  osVersion: '15',
  brand: 'TestMaker',
  model: 'TestPhone',
  appVersion: '1.0.0',
  buildNumber: '1',
  macAddress: '3C:22:FB:10:20:30',
  macAddressFails: false,
};

class FakeDeviceInfo implements DeviceInfo {
  values: FakeDeviceValues = { ...DEFAULTS };
  async getUniqueId() {
    return this.values.uniqueId;
  }
  osName() {
    return this.values.osName;
  }
  osVersion() {
    return this.values.osVersion;
  }
  brand() {
    return this.values.brand;
  }
  model() {
    return this.values.model;
  }
  appVersion() {
    return this.values.appVersion;
  }
  buildNumber() {
    return this.values.buildNumber;
  }
  async macAddress() {
    // The method is async, so the throw reaches the caller as a rejected promise.
    if (this.values.macAddressFails) throw new Error('address not readable');
    return this.values.macAddress;
  }
  set(values: Partial<FakeDeviceValues>): void {
    // Calls add up: `set({ brand: 'A' })` and then `set({ model: 'B' })` leave both changed.
    this.values = { ...this.values, ...values };
  }
  reset(): void {
    this.values = { ...DEFAULTS };
  }
}

export const deviceInfo = new FakeDeviceInfo();
