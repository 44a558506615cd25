/*
 * Builds the pictures' copies in memory and compares them with the files on disk, byte for byte,
 * then checks the copies' format, widths and shape against the originals. Nothing is written.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { tilePictures } from '../src/config/catalog/generated/tilePictures';
import {
  COPIES_DIR,
  MODULE_FILE,
  ROOT,
  buildTilePictures,
  dashboardPictures,
} from './tilePictures/build';

/**
 * The recursive listing includes folders, which are filtered out. Paths are made relative to ROOT,
 * as the keys of the built map are.
 */
const committedCopies = () =>
  readdirSync(path.join(ROOT, COPIES_DIR), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)));

describe("the dashboard pictures' reduced copies", () => {
  it('are current: npm run assets writes exactly the committed files', async () => {
    const built = await buildTilePictures();
    // Comparing the names first finds leftover copies, which the loop over the built files would
    // not notice.
    expect([...committedCopies(), MODULE_FILE].sort()).toEqual([...built.keys()].sort());
    for (const [file, bytes] of built) {
      const current = readFileSync(path.join(ROOT, file)).equals(bytes);
      expect({ file, current }).toEqual({ file, current: true });
    }
  });

  it.each(dashboardPictures())(
    '%s: WebP copies up to its own size, in its shape',
    async (picture) => {
      const original = await sharp(path.join(ROOT, 'assets', picture)).metadata();
      const copies = await Promise.all(
        committedCopies()
          .filter((file) => file.includes(path.basename(picture, '.jpg')))
          .map((file) => sharp(path.join(ROOT, file)).metadata()),
      );
      // A numeric comparison is needed: the default sort orders as text and puts 1000 before 200.
      const widths = copies.map((copy) => copy.width).sort((a, b) => a - b);
      expect(widths.at(-1)).toBe(original.width);
      expect(widths[0]).toBeLessThanOrEqual(200);
      for (const copy of copies) {
        expect(copy.format).toBe('webp');
        // Whole-pixel heights shift the ratio a little; two digits allow a difference under 0.005.
        // A 1000×667 picture copied at 200×133 gives 0.665 against 0.667.
        expect(copy.height / copy.width).toBeCloseTo(original.height! / original.width!, 2);
      }
      expect(tilePictures[picture as keyof typeof tilePictures]?.widths).toEqual(widths);
    },
  );
});
