import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// A browser has no API level (expo-device answers null there too); leaving the library out keeps
// its user-agent parser off the start path.
export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  androidApiLevel: async () => -1,
};
