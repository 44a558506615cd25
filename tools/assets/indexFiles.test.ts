/**
 * The committed index must be what the generator writes from today's catalog: a gallery or picture
 * renamed in src/config/catalog without `npm run assets` fails here, and so does a change to the
 * writers that would alter the files. Nothing is drawn, so it stays quick.
 */
import fs from 'node:fs';
import path from 'node:path';

import { indexFiles, shippedIndex } from './indexFiles';
import { planAssets } from './plan';

describe('the generated picture index', () => {
  const written = indexFiles(shippedIndex(planAssets()));

  it.each(written.map(({ file, source }) => [path.basename(file), file, source]))(
    '%s is what the generator writes from the catalog',
    (_name, file, source) => {
      expect(source).toBe(fs.readFileSync(file, 'utf8'));
    },
  );
});
