import { debugMessage } from '../app/debugMessage';
import type { Picture } from '../config/catalog/types';
import { readPictureBytes } from '../platform/pictureFiles';
import type { ReadPictureBytes } from '../platform/pictureFiles/types';
import { shareFile } from '../platform/share';
import type { ShareFile } from '../platform/share/types';

/** The modal progress dialog over the viewer. */
export interface ProgressDialog {
  /** Shows the dialog with `message`; completes once it is on screen. */
  show(message: string): Promise<void>;
  hide(): Promise<void>;
  isShowing(): boolean;
}

export interface ShareServices {
  readonly progress: ProgressDialog;
  readonly readPictureBytes: ReadPictureBytes;
  readonly shareFile: ShareFile;
  readonly debugMessage: (text: string) => void;
}

/** The platform's side of sharing; the viewer adds its progress dialog. */
export const platformShareServices: Omit<ShareServices, 'progress'> = {
  readPictureBytes,
  shareFile,
  debugMessage,
};

export const shareTexts = { progress: 'Sharing', title: 'Share' } as const;

/**
 * Shares the picture whose page is nearest to `pagePosition` (the pager's scroll position, in
 * pages; a swipe leaves it between two) as an image file, under a progress dialog. A failure is
 * not shown: its text goes to the debug hook, and the dialog closes either way.
 */
export async function sharePicture(
  pictures: readonly Picture[],
  pagePosition: number,
  services: ShareServices,
): Promise<void> {
  const { progress } = services;
  try {
    if (!progress.isShowing()) await progress.show(shareTexts.progress);
    const index = Math.min(Math.max(Math.round(pagePosition), 0), pictures.length - 1);
    const picture = pictures[index];
    if (picture === undefined) throw new Error(`No picture at page ${pagePosition}`);
    const bytes = await services.readPictureBytes(picture.image);
    await services.shareFile({
      title: shareTexts.title,
      fileName: picture.fileName,
      mimeType: 'image/*',
      bytes,
    });
  } catch (error) {
    services.debugMessage(String(error));
  } finally {
    await progress.hide();
  }
}
