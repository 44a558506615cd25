import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { debugMessage } from '../platform/debugMessage';
import type { Picture } from '../config/catalog/types';
import { readPictureBytes } from '../platform/pictureFiles';
import type { ReadPictureBytes } from '../platform/pictureFiles/types';
import { shareFile } from '../platform/share';
import type { ShareFile } from '../platform/share/types';
import { withinTime } from '../state/timeLimit';
import { clamp } from '../config/geometry';
import type { ProgressDialog } from '../ui/ProgressDialog';

export interface ShareServices {
  readonly progress: ProgressDialog;
  readonly readPictureBytes: ReadPictureBytes;
  readonly shareFile: ShareFile;
  readonly debugMessage: (text: string) => void;
  /** Tells the user that the share failed (a snack bar over the viewer). */
  readonly showFailure: (text: string) => void;
}

/** The platform's side of sharing; the viewer adds its progress dialog and its snack bar. */
export const platformShareServices: Omit<ShareServices, 'progress' | 'showFailure'> = {
  readPictureBytes,
  shareFile,
  debugMessage,
};

export const shareTexts = texts({
  progress: msg`Sharing`,
  title: msg`Share`,
  failed: msg`Could not share this picture.`,
});

/** The longest the dialog waits for the picture's bytes: a platform that never answers must not keep it up. */
export const SHARE_READ_LIMIT_MS = 15_000;

/**
 * Shares the picture whose page is nearest to `pagePosition` (the pager's scroll position, in
 * pages; a swipe leaves it between two) as an image file, under a progress dialog. The dialog
 * closes either way; a failure, or bytes that take longer than the limit, goes to the debug hook and
 * tells the user. A share sheet the user closes is no failure.
 */
export async function sharePicture(
  pictures: readonly Picture[],
  pagePosition: number,
  services: ShareServices,
): Promise<void> {
  const { progress } = services;
  try {
    if (!progress.isShowing()) await progress.show(shareTexts.progress);
    const index = clamp(Math.round(pagePosition), 0, pictures.length - 1);
    const picture = pictures[index];
    if (picture === undefined) throw new Error(`No picture at page ${pagePosition}`);
    const bytes = await withinTime(
      services.readPictureBytes(picture.image),
      SHARE_READ_LIMIT_MS,
      'Reading the picture',
    );
    await services.shareFile({
      title: shareTexts.title,
      fileName: picture.fileName,
      mimeType: 'image/*',
      bytes,
    });
  } catch (error) {
    services.debugMessage(String(error));
    services.showFailure(shareTexts.failed);
  } finally {
    await progress.hide();
  }
}
