/*
 * Turns one planned job into files under assets/: the job's kind selects a drawing function, which
 * receives the output path, and a gallery picture is then followed by one reduced copy per
 * thumbnail set.
 */
import path from 'node:path';

import { ASSETS_DIR } from '../locations';
import { type PictureJob, THUMBNAIL_SETS } from '../plan';
import { galleryBackground, galleryPicture, galleryTile } from './gallery';
import { writeGridThumbnail } from './jpeg';
import { dashboardBackground, drawerHeader, linkCard } from './pageImages';

/** Draws one planned picture into assets/, and a gallery picture's reduced copies after it. */
export async function renderJob(job: PictureJob): Promise<void> {
  const file = path.join(ASSETS_DIR, job.path);
  switch (job.kind) {
    case 'galleryPicture':
      await galleryPicture(job.gallery, job.index, file);
      // The full picture has to be finished first, since each copy is made from that file. Copy 0
      // goes with the 405 by 720 set, copy 1 with 720 by 1280.
      for (const [setIndex, copy] of job.thumbnails.entries())
        await writeGridThumbnail(file, path.join(ASSETS_DIR, copy), THUMBNAIL_SETS[setIndex]!);
      return;
    case 'galleryTile':
      return galleryTile(job.gallery, file);
    case 'galleryBackground':
      return galleryBackground(job.gallery, file);
    case 'dashboardBackground':
      return dashboardBackground(file);
    case 'drawerHeader':
      return drawerHeader(file);
    case 'linkCard':
      return linkCard(file);
    default: {
      // Stops compiling when a kind of job is added without a case above.
      const unhandled: never = job;
      throw new Error(`No way to draw ${JSON.stringify(unhandled)}`);
    }
  }
}
