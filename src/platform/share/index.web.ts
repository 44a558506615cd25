import { offerDownload } from '../files/browserDownload.web';
import type { ShareFile } from './types';

/**
 * The Web Share API where the browser shares files (with the words as its text), otherwise a
 * download of the file. The browser never says which app the user picked.
 */
export const shareFile: ShareFile = async ({ title, fileName, mimeType, bytes, text }) => {
  const file = new File([bytes.slice()], fileName, { type: concreteType(mimeType, fileName) });
  const data: ShareData = { title, files: [file], ...(text ? { text } : {}) };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closed the sheet: the same quiet ending as on a phone.
      if (error instanceof DOMException && error.name === 'AbortError')
        return { sent: false, target: null };
      throw error;
    }
    return { sent: true, target: null };
  }
  offerDownload(file, fileName);
  return { sent: true, target: null };
};

/**
 * Browsers check a shared file's type against a list of exact image types, and a wildcard such
 * as "image/*" is none of them: take the type from the name's extension instead.
 */
function concreteType(mimeType: string, fileName: string): string {
  if (!mimeType.includes('*')) return mimeType;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return extensionTypes[extension] ?? '';
}

const extensionTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
