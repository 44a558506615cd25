import type { Platform } from 'react-native';

export interface DeviceInfo {
  readonly os: typeof Platform.OS;
  /** The Android API level, or -1 where the device does not report one (and off Android). */
  androidApiLevel(): Promise<number>;
}
