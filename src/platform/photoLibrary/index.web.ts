import { offerDownload } from '../files/browserDownload.web';
import type { PhotoLibrary } from './types';

/** A page has no photo library: the picture is offered as a download under its own name. */
export const photoLibrary: PhotoLibrary = {
  async save({ fileName, mimeType, bytes }) {
    const type = mimeType.includes('*') ? '' : mimeType;
    offerDownload(new Blob([bytes.slice()], { type }), fileName);
    return 'saved';
  },
  openSettings: async () => {},
};
