import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { debugMessage } from '../platform/debugMessage';
import type { Picture } from '../config/catalog/types';
import { readPictureBytes } from '../platform/pictureFiles';
import type { ReadPictureBytes } from '../platform/pictureFiles/types';
import { shareFile } from '../platform/share';
import type { ShareFile } from '../platform/share/types';
import { photoLibrary } from '../platform/photoLibrary';
import type { PhotoLibrary } from '../platform/photoLibrary/types';
import { whatsApp } from '../platform/whatsApp';
import type { WhatsApp } from '../platform/whatsApp/types';
import { withinTime } from '../state/timeLimit';
import { clamp } from '../config/geometry';
import type { ProgressDialog } from '../ui/ProgressDialog';

export interface ShareServices {
  readonly progress: ProgressDialog;
  readonly readPictureBytes: ReadPictureBytes;
  readonly shareFile: ShareFile;
  readonly whatsApp: WhatsApp;
  readonly photoLibrary: PhotoLibrary;
  readonly debugMessage: (text: string) => void;
  /** Tells the user that the share failed (a snack bar over the viewer). */
  readonly showFailure: (text: string) => void;
}

/** The platform's side of sharing; the viewer adds its progress dialog and its snack bar. */
export const platformShareServices: Omit<ShareServices, 'progress' | 'showFailure'> = {
  readPictureBytes,
  shareFile,
  whatsApp,
  photoLibrary,
  debugMessage,
};

export const shareTexts = texts({
  progress: msg`Sharing`,
  title: msg`Share`,
  failed: msg`Could not share this picture.`,
  whatsApp: msg`WhatsApp`,
  whatsAppFailed: msg`Could not send this picture to WhatsApp.`,
});

/** The longest the dialog waits for the picture's bytes: a platform that never answers must not keep it up. */
export const SHARE_READ_LIMIT_MS = 15_000;

/** What to do with the picture's bytes once read: share them, send them to WhatsApp, save them. */
export interface PictureSend {
  /** The progress dialog's text; "Sharing" unless told. */
  readonly progress?: string;
  /** The snack bar's text when it fails, or what it says for the failure. */
  readonly failure: string | ((error: unknown) => string);
  readonly send: (picture: Picture, bytes: Uint8Array) => Promise<void>;
}

/** Share's way: the file alone, through the share sheet, under the picture's own name. */
export const throughShareSheet = (services: Pick<ShareServices, 'shareFile'>): PictureSend => ({
  failure: shareTexts.failed,
  send: async (picture, bytes) => {
    await services.shareFile({
      title: shareTexts.title,
      fileName: picture.fileName,
      mimeType: 'image/*',
      bytes,
    });
  },
});

/**
 * Sends the picture whose page is nearest to `pagePosition` (the pager's scroll position, in
 * pages; a swipe leaves it between two) as `how` says, under a progress dialog. The dialog closes
 * either way; a failure, or bytes that take longer than the limit, goes to the debug hook and
 * tells the user. A share sheet the user closes is no failure.
 */
export async function sharePicture(
  pictures: readonly Picture[],
  pagePosition: number,
  services: ShareServices,
  how: PictureSend = throughShareSheet(services),
): Promise<void> {
  const { progress } = services;
  try {
    if (!progress.isShowing()) await progress.show(how.progress ?? shareTexts.progress);
    const index = clamp(Math.round(pagePosition), 0, pictures.length - 1);
    const picture = pictures[index];
    if (picture === undefined) throw new Error(`No picture at page ${pagePosition}`);
    const bytes = await withinTime(
      services.readPictureBytes(picture.image),
      SHARE_READ_LIMIT_MS,
      'Reading the picture',
    );
    await how.send(picture, bytes);
  } catch (error) {
    services.debugMessage(String(error));
    services.showFailure(typeof how.failure === 'string' ? how.failure : how.failure(error));
  } finally {
    await progress.hide();
  }
}
