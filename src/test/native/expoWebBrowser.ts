/**
 * expo-web-browser's in-app browser view. It records each page it opens, answers as each phone
 * does (Android once the custom tab is up, iOS once the user has closed the view), and fails with
 * the module's codes: no browser on the Android device, or a view already open on iOS.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

export interface OpenedPage {
  url: string;
  options: Record<string, unknown>;
}

const opened: OpenedPage[] = [];
let browserInstalled = true;
let viewOpen = false;

export async function openBrowserAsync(
  url: string,
  options: Record<string, unknown> = {},
): Promise<{ type: 'opened' | 'cancel' }> {
  if (Platform.OS === 'android') {
    if (!browserInstalled) {
      throw new CodedError('ERR_NO_MATCHING_ACTIVITY', 'No matching browser activity found');
    }
    opened.push({ url, options });
    return { type: 'opened' };
  }
  if (viewOpen)
    throw new CodedError('ERR_WEB_BROWSER_ALREADY_OPEN', 'Another web browser is already open');
  viewOpen = true;
  opened.push({ url, options });
  await Promise.resolve();
  viewOpen = false;
  return { type: 'cancel' };
}

export const webBrowser = {
  opened,
  /** An Android device without any browser app. */
  removeBrowser() {
    browserInstalled = false;
  },
  reset() {
    opened.length = 0;
    browserInstalled = true;
    viewOpen = false;
  },
};
