/**
 * React Native's `Linking` on a phone: an address opens when some app on the device handles its
 * scheme. By default the device has a browser (http, https) and a mail app; `linking.apps` sets
 * what is installed. Failures read as each platform's native module words them.
 */
import { Platform } from 'react-native';

const DEFAULT_SCHEMES = ['http', 'https', 'mailto'];
const schemes = new Set(DEFAULT_SCHEMES);
const opened: string[] = [];

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

function validate(url: string) {
  if (typeof url !== 'string') throw new Error(`Invalid URL: should be a string. Was: ${url}`);
  if (!url) throw new Error('Invalid URL: cannot be empty');
}

const Linking = {
  async canOpenURL(url: string): Promise<boolean> {
    validate(url);
    return schemes.has(schemeOf(url));
  },
  async openURL(url: string): Promise<void> {
    validate(url);
    if (!schemes.has(schemeOf(url))) {
      throw new Error(
        Platform.OS === 'android'
          ? `Could not open URL '${url}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`
          : `Unable to open URL: ${url}`,
      );
    }
    opened.push(url);
  },
  openSettings: async () => {},
  addEventListener: () => ({ remove: () => {} }),
  getInitialURL: async () => null,
  sendIntent: async () => {},
};
export default Linking;

export const linking = {
  /** Every address handed to another app, in order. */
  opened,
  /** The schemes some app on the device handles. */
  apps(...handled: string[]) {
    schemes.clear();
    for (const scheme of handled) schemes.add(scheme);
  },
  reset() {
    opened.length = 0;
    schemes.clear();
    for (const scheme of DEFAULT_SCHEMES) schemes.add(scheme);
  },
};
