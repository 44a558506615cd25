/*
 * Opens an address in the in-app browser or hands it to the system; `open` answers true or
 * rejects, never false.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, { inAppBrowserView }) {
    if (inAppBrowserView) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  },
};
