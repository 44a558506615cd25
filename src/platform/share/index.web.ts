import { offerDownload } from '../files/browserDownload.web';
import type { ShareFile } from './types';

/** The Web Share API where the browser shares files, otherwise a download of the file. */
export const shareFile: ShareFile = async ({ title, fileName, mimeType, bytes }) => {
  const file = new File([bytes.slice()], fileName, { type: concreteType(mimeType, fileName) });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ title, files: [file] });
    } catch (error) {
      // The user closed the sheet: the same quiet ending as on a phone.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  offerDownload(file, fileName);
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
