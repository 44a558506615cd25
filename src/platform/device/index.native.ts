/*
 * Reports the platform and its API level, or -1 where expo-device gives none.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { once } from '../../config/once';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  androidApiLevel: once(async () => Device.platformApiLevel ?? -1),
};
