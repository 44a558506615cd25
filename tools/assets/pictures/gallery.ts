/** A gallery's pictures, its dashboard tile and the calm background behind its grid. */
import { Defs, svgDocument } from '../drawing/svg';
import { textShade } from '../drawing/textBand';
import type { Gallery } from '../plan';
import { createRng } from '../random';
import { galleryBackgroundScene } from '../scenes/calm';
import { GALLERY_SCENES } from '../scenes/gallery';
import { TILE_SCENES } from '../scenes/tiles';
import { TEXT_STYLE, greetingLines } from '../text/greeting';
import { textLayers } from '../text/textLayers';
import { writeJpeg } from './jpeg';

/** The size of a gallery picture and of the page backgrounds. */
export const PICTURE = { width: 1080, height: 1920 } as const;

export async function galleryPicture(gallery: Gallery, index: number, file: string): Promise<void> {
  const { width, height } = PICTURE;
  const rng = createRng(`${gallery.id}:${index}`);
  const defs = new Defs();
  const style = TEXT_STYLE[gallery.mood];
  // Keep the text inside the centre square so the gallery grid's square thumbnails show it.
  const centerY = height * (index % 2 ? 0.44 : 0.38) + rng.range(-0.015, 0.015) * height;
  const wish = gallery.wishes[index % gallery.wishes.length]!;
  const lines = greetingLines(gallery.mood, gallery.title, wish, 1);
  const text = await textLayers(lines, {
    width,
    height,
    centerY,
    shadowColor: style.shadow,
    scale: 1,
  });
  const band = { top: text.top, bottom: text.bottom };
  const scene = GALLERY_SCENES[gallery.mood](defs, rng, {
    width,
    height,
    variant: index,
    // Evening pictures alternate between sunset and night palettes, so each list steps at half speed.
    paletteIndex: gallery.mood === 'evening' ? Math.floor(index / 2) : index,
    band,
  });
  const shade = textShade(defs, { width, ...band, color: style.shadow, opacity: 0.22 });
  await writeJpeg(svgDocument(width, height, defs, scene + shade), text.layers, file);
}

// No lettering: the app writes the gallery's name over the tile itself.
export async function galleryTile(gallery: Gallery, file: string): Promise<void> {
  const { width, height } = gallery.tileSize;
  const rng = createRng(`${gallery.id}:tile`);
  const defs = new Defs();
  const scene = TILE_SCENES[gallery.mood](defs, rng, { width, height });
  await writeJpeg(svgDocument(width, height, defs, scene), [], file);
}

export async function galleryBackground(gallery: Gallery, file: string): Promise<void> {
  const { width, height } = PICTURE;
  const defs = new Defs();
  const rng = createRng(`${gallery.id}:background`);
  const body = galleryBackgroundScene(gallery.mood, defs, rng, { width, height });
  await writeJpeg(svgDocument(width, height, defs, body), [], file);
}
