/**
 * expo-tracking-transparency. As the library does, it answers "granted" without asking on every
 * platform but iOS, although its native module (and so `isAvailable`) is there on Android too.
 * On iOS the prompt stays up until the test answers it (`trackingPrompt.answer`), and iOS below
 * 14 has no such permission (`trackingPrompt.unavailable`).
 */
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';
import { Platform } from 'react-native';

export { PermissionStatus };

const grantedWithoutAsking: PermissionResponse = {
  granted: true,
  expires: 'never',
  canAskAgain: true,
  status: PermissionStatus.GRANTED,
};

let available = true;
let asked = 0;
const waiting: ((status: PermissionStatus) => void)[] = [];

export function isAvailable(): boolean {
  return available;
}

export async function requestTrackingPermissionsAsync(): Promise<PermissionResponse> {
  if (Platform.OS !== 'ios') return grantedWithoutAsking;
  asked += 1;
  const status = await new Promise<PermissionStatus>((resolve) => waiting.push(resolve));
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: status === PermissionStatus.UNDETERMINED,
    expires: 'never',
  };
}

export const trackingPrompt = {
  /** How often the iOS prompt was asked for. */
  asked: () => asked,
  /** The user's answer to the prompt on screen. */
  answer(status: PermissionStatus | `${PermissionStatus}`) {
    for (const resolve of waiting.splice(0)) resolve(status as PermissionStatus);
  },
  unavailable() {
    available = false;
  },
  reset() {
    available = true;
    asked = 0;
    waiting.length = 0;
  },
};
