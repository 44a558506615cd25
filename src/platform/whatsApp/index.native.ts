import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { outgoingFiles } from '../files/outgoing';
import type { WhatsApp } from './types';

const PACKAGES = [
  { name: 'com.whatsapp', social: Social.Whatsapp },
  { name: 'com.whatsapp.w4b', social: Social.Whatsappbusiness },
] as const;

/** The WhatsApp on this Android phone, the messenger before the business app; null for none. */
async function installedPackage() {
  for (const app of PACKAGES) {
    const { isInstalled } = await Share.isPackageInstalled(app.name);
    if (isInstalled) return app;
  }
  return null;
}

export const whatsApp: WhatsApp = {
  async available() {
    if (Platform.OS === 'android') return (await installedPackage()) !== null;
    // Both WhatsApps answer this scheme; Info.plist lists it (LSApplicationQueriesSchemes).
    return Linking.canOpenURL('whatsapp://app');
  },

  async send({ fileName, mimeType, bytes, caption }) {
    const app = Platform.OS === 'android' ? await installedPackage() : PACKAGES[0];
    if (app === null) throw new Error('WhatsApp is not installed');
    // Android's WhatsApp reads the file by its content URI once the user has picked a chat; iOS's
    // module has made its own copy before it answers.
    return outgoingFiles.send(
      fileName,
      bytes,
      Platform.OS === 'android' ? 'readLater' : 'copied',
      async (url) => {
        await Share.shareSingle({
          social: app.social,
          url,
          type: mimeType,
          // iOS's module does nothing at all without a message, though WhatsApp there takes the
          // picture alone.
          message: caption,
        });
        return { target: Platform.OS === 'android' ? app.name : null };
      },
    );
  },
};
