/**
 * The native side of expo-tracking-transparency (its `ExpoTrackingTransparency` module:
 * TrackingTransparencyModule.swift and its permission requester); the library's own JavaScript
 * runs on top, and answers "granted" without asking on Android, where the module is linked too.
 *
 * As iOS's `ATTrackingManager` does, the prompt comes once: it stays up until the user answers
 * (`trackingPrompt.answer`), and once answered every later request gets that answer at once.
 * Every iOS the app supports (16.4 and later) has the permission.
 */
import { PermissionStatus } from 'expo-modules-core';

export { PermissionStatus };

let status: PermissionStatus = PermissionStatus.UNDETERMINED;
let asked = 0;
const waiting: (() => void)[] = [];

/** What EXPermissionsService makes of the requester's status. */
const response = () => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never',
});

export const nativeTrackingTransparency = {
  async getPermissionsAsync() {
    return response();
  },
  async requestPermissionsAsync() {
    if (status !== PermissionStatus.UNDETERMINED) return response();
    asked += 1;
    await new Promise<void>((resolve) => waiting.push(resolve));
    return response();
  },
  getAdvertisingId: () =>
    status === PermissionStatus.GRANTED
      ? '6d2f5a1e-3c4b-4e8f-9a7d-1b2c3d4e5f60'
      : '00000000-0000-0000-0000-000000000000',
};

export const trackingPrompt = {
  /** How often the prompt was shown. */
  asked: () => asked,
  /** The user's answer to the prompt on screen. */
  answer(answer: PermissionStatus | `${PermissionStatus}`) {
    status = answer as PermissionStatus;
    for (const resolve of waiting.splice(0)) resolve();
  },
  reset() {
    status = PermissionStatus.UNDETERMINED;
    asked = 0;
    waiting.length = 0;
  },
};
