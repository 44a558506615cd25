import * as Sharing from 'expo-sharing';

import { temporaryFile, writeBytes } from '../files/index.native';
import type { ShareFile } from './types';

/** The share sheet reads a file, so the bytes go into the cache directory first. */
export const shareFile: ShareFile = async ({ title, fileName, mimeType, bytes }) => {
  const uri = await temporaryFile(fileName);
  if (uri === null) throw new Error('There is no temporary directory to share from');
  await writeBytes(uri, bytes);
  await Sharing.shareAsync(uri, { dialogTitle: title, mimeType });
};
