import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import { webOnlyTestHook } from './testHook';

/** The two systems the service tells apart in a device name. */
export type DeviceOsName = 'Android' | 'iOS';

export function getOsName(): DeviceOsName {
  return Platform.OS === 'android' ? 'Android' : 'iOS';
}

/** A readable model, e.g. "samsung SM-A525F". */
export function getDeviceModel(): string {
  return `${DeviceInfo.getBrand()} ${DeviceInfo.getModel()}`.trim();
}

/** Test hook: read the device from this user-agent text (null: the real one). */
export function simulateUserAgent(_userAgent: string | null): void {
  webOnlyTestHook('simulateUserAgent');
}
