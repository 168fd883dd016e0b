import appConfig from '../../../app.json';
import type { DeviceInfo } from './types';

const ID_KEY = 'DEVICE_UNIQUE_ID';

const newId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    // One id per browser profile, kept like a phone's installation id.
    let id = localStorage.getItem(ID_KEY);
    if (!id) {
      id = newId();
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  osName: () => 'web',
  osVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  brand: () => '',
  model: () => 'browser',
  appVersion: () => appConfig.expo.version,
  buildNumber: () => '1',
  // A page cannot read the network hardware address.
  macAddress: async () => '',
};
