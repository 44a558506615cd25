import { Platform } from 'react-native';
import Share from 'react-native-share';

import { outgoingFiles } from '../files/outgoing';
import type { ShareFile, ShareOutcome } from './types';

/**
 * The share sheet reads a file, so the bytes go into the outgoing area first. Android's targets
 * read it later by its content URI; iOS's sheet answers once its target has taken the picture.
 */
export const shareFile: ShareFile = ({ title, fileName, mimeType, bytes, text }) =>
  outgoingFiles.send(
    fileName,
    bytes,
    Platform.OS === 'android' ? 'readLater' : 'copied',
    async (url): Promise<ShareOutcome> => {
      const result = await Share.open({
        url,
        type: mimeType,
        title,
        ...(Platform.OS === 'android' && text ? { message: text } : {}),
        failOnCancel: false,
      });
      return { sent: result.success, target: chosenPackage(result.message) };
    },
  );

/** Android names the chosen target as "package/activity"; iOS's activity types are no app's id. */
function chosenPackage(message: string | undefined): string | null {
  if (Platform.OS !== 'android' || !message) return null;
  const slash = message.indexOf('/');
  return slash > 0 ? message.slice(0, slash) : null;
}
