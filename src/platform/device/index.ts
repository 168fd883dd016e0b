export type { DeviceInfo } from './types';
export { deviceInfo } from './impl';
