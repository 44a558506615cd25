import type { GalleryName } from '../../../src/config/catalog/galleries';
import { afternoonScene } from './afternoon';
import { eveningScene } from './evening';
import { morningScene } from './morning';
import type { Scene } from './scene';

/** The scene behind each gallery's pictures. */
export const GALLERY_SCENES: Readonly<Record<GalleryName, Scene>> = {
  morning: morningScene,
  afternoon: afternoonScene,
  evening: eveningScene,
};
