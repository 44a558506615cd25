import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingAuthorisation } from './index.native';

describe('the tracking permission on the phones', () => {
  it.each([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])("answers the system's %s as %s", async (status, answer) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({
      status,
      granted: status === 'granted',
      canAskAgain: false,
      expires: 'never',
    } as never);
    await expect(requestTrackingAuthorisation()).resolves.toBe(answer);
  });

  it('answers not supported without asking where the system has no such permission', async () => {
    jest.mocked(isAvailable).mockReturnValueOnce(false);
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(requestTrackingAuthorisation()).resolves.toBe('notSupported');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
