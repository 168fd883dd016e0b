/*
 * Answers the device questions on phones from Expo's application and device modules, with
 * fallbacks or empty text for values the system does not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can answer null, for instance after a restart before the first unlock; callers then get
    // an empty id.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  osName: () => Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  brand: () => Device.brand ?? Device.manufacturer ?? '',
  model: () => Device.modelName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // Current phone systems no longer hand the network hardware address to applications.
  macAddress: async () => '',
};
