/**
 * The native side of expo-web-browser (its `ExpoWebBrowser` module: WebBrowserModule.kt,
 * WebBrowserModule.swift); the library's own JavaScript runs on top. It records each page it
 * opens and answers as each phone does.
 *
 * Android answers "opened" as soon as the custom tab is up, or fails with "No matching browser
 * activity found" when no browser the app can see (src/test/native/linking.ts keeps the apps)
 * takes the address. iOS answers when the user closes the view (`webBrowser.close()`), and a call
 * while a view is up answers "locked" without showing anything.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { linking } from './linking';

export interface OpenedPage {
  url: string;
  options: Record<string, unknown>;
}

const opened: OpenedPage[] = [];
let closeView: (() => void) | null = null;

export const nativeWebBrowser = {
  async openBrowserAsync(url: string, options: Record<string, unknown>) {
    if (Platform.OS === 'android') {
      if (!linking.browserFor(url)) {
        throw new CodedError('ERR_NO_MATCHING_ACTIVITY', 'No matching browser activity found');
      }
      opened.push({ url, options });
      return { type: 'opened' };
    }
    if (closeView) return { type: 'locked' };
    opened.push({ url, options });
    return new Promise<{ type: string }>((resolve) => {
      closeView = () => {
        closeView = null;
        resolve({ type: 'cancel' });
      };
    });
  },
  async dismissBrowser() {
    closeView?.();
    return { type: 'dismiss' };
  },
};

export const webBrowser = {
  opened,
  get viewOpen() {
    return closeView !== null;
  },
  /** The user closes the in-app browser view (iOS). */
  close() {
    if (!closeView) throw new Error('No browser view is open');
    closeView();
  },
  reset() {
    opened.length = 0;
    closeView = null;
  },
};
