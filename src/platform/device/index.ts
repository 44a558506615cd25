import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { once } from '../../config/once';

export interface DeviceInfo {
  readonly os: typeof Platform.OS;
  /** The Android API level, or -1 where the device does not report one (and off Android). */
  androidApiLevel(): Promise<number>;
}

// expo-device answers on the phones and in the browser alike, so this port has no twins.
export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  androidApiLevel: once(async () => Device.platformApiLevel ?? -1),
};
