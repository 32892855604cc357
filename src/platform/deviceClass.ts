import DeviceInfo from 'react-native-device-info';
import { webOnlyTestHook } from './testHook';

export type DeviceClassListener = (isTablet: boolean) => void;

/** The device's own detection: true for a tablet. */
export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

/** A phone stays a phone: the native class never changes, so nothing is ever reported. */
export function subscribeDeviceClass(_listener: DeviceClassListener): () => void {
  return () => undefined;
}

/** Test hook: pretend the detection says `value` (null: measure again). */
export function simulateTablet(_value: boolean | null): void {
  webOnlyTestHook('simulateTablet');
}
