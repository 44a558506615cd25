/**
 * A fixture folder imported into a scratch copy of the project, and the app's catalog built from
 * what it wrote.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { buildDrawerConfig } from '../../src/config/catalog/drawer';
import type { GeneratedGallery } from '../../src/config/catalog/generated/galleryPictures';
import { buildPageEntries } from '../../src/config/catalog/pages';
import type { GalleryPageConfig, GalleryTileStyle } from '../../src/config/catalog/types';
import { ARABIC_TITLE, HINDI_TITLE, SMALL_FIXTURE, writeFixture } from './fixture';
import { importContent } from './importContent';
import { moveIntoPlace } from './moveIntoPlace';
import { scratchProject, treeState } from './testProject';

/**
 * Both folders are made once in beforeAll and shared by the tests of the first describe block,
 * which look at the result of that one import instead of running their own.
 */
let root: string;
let source: string;
/**
 * Holds the log of the import in beforeAll alone. The later import of the same folder passes no
 * log, so the exact list checked below doesn't grow.
 */
const lines: string[] = [];

beforeAll(async () => {
  root = await scratchProject();
  source = await mkdtemp(path.join(os.tmpdir(), 'salutara-source-'));
  await writeFixture(source, SMALL_FIXTURE);
  const result = await importContent({ source, root, log: (line) => lines.push(line) });
  // The 12 pictures are 3 + 2 + 2 + 1 + 4 over the five galleries; tiles are not counted. A failed
  // import would show its problems in this comparison, before any test runs.
  expect(result).toEqual({ ok: true, galleries: 5, pictures: 12 });
}, 60_000);
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
  await rm(source, { recursive: true, force: true });
});

const generated = (name: string) => path.join(root, 'src/config/catalog/generated', name);
// What the app would bundle: the scratch copy's own index, its pictures resolved beside it.
const scratchIndex = () => {
  let index: { galleries: readonly GeneratedGallery[]; modules: Record<string, unknown> } | null =
    null;
  // Each call gets a module registry of its own, so the generated files are evaluated afresh and
  // stay out of the registry the other imports use. The callback runs synchronously, which is why
  // index is set by the time it is returned.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- files of another tree, by path */
    index = {
      galleries: require(generated('galleryPictures.ts')).generatedGalleries,
      modules: {
        ...require(generated('assetModules.ts')).assetModules,
        ...require(generated('pictureModules.ts')).pictureModules,
      },
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return index!;
};
const asset = (assetPath: string) => path.join(root, 'assets', assetPath);

describe('importing a folder of galleries', () => {
  it('builds the catalog from it: galleries in order, on the dashboard and in the drawer', () => {
    const pages = buildPageEntries(scratchIndex().galleries);
    const galleries = pages
      .map((e) => e.page)
      .filter((p): p is GalleryPageConfig => p.kind === 'gallery');
    // Weekdays has no number in its order, so it follows the numbered galleries. Its pictures show
    // the numeric comparison of names: "10" comes after "3", where plain text order would put it
    // after "1".
    expect(
      galleries.map((g) => [g.title, g.language, g.content.pictures.map((p) => p.title)]),
    ).toEqual([
      ['Birthdays', null, ['balloons', 'cake', 'candles']],
      ['Festivals', null, ['fireworks', 'lanterns']],
      // Titled by its gallery.json, ordered by its folder's number.
      [HINDI_TITLE, 'hi', ['दीया', 'सूर्योदय']],
      [ARABIC_TITLE, 'ar', ['شروق']],
      ['Weekdays', null, ['1', '2', '3', '10']],
    ]);
    for (const gallery of galleries) {
      expect(gallery.routeId).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
      expect(gallery.showTitle).toBe(true);
      // A picture's file name here comes from its title, as in "balloons.jpg", while its asset is
      // stored under a hashed file_ name.
      expect(gallery.content.pictures[0]!.fileName).toBe(
        `${gallery.content.pictures[0]!.title}.jpg`,
      );
    }
    const tiles = pages.map((e) => Object.values(e.styles)[0]).slice(0, 5) as GalleryTileStyle[];
    // These are the galleries in folder order, with no reader's language applied. Five tiles at
    // two to a row leave the fifth alone, so Weekdays spans 2.
    expect(tiles.map((t) => [t.title, t.span])).toEqual([
      ['Birthdays', 1],
      ['Festivals', 1],
      [HINDI_TITLE, 1],
      [ARABIC_TITLE, 1],
      ['Weekdays', 2],
    ]);
    // Items of other kinds map to an empty list and drop out, which leaves the page links' titles
    // in drawer order.
    const drawer = buildDrawerConfig(pages).items.flatMap((i) =>
      i.kind === 'pageLink' ? [i.page.title] : [],
    );
    expect(drawer).toEqual([
      'Velloria en Ingles',
      'Birthdays',
      'Festivals',
      HINDI_TITLE,
      ARABIC_TITLE,
      'Weekdays',
    ]);
  });

  it('bundles every picture it names, and the dashboard and drawer pictures it kept', async () => {
    const { galleries, modules } = scratchIndex();
    const named = galleries.flatMap((g) => [g.tileImage, ...g.pictures.map((p) => p.image)]);
    // arrayContaining lets the modules hold more than the names listed. The last one belongs to no
    // imported gallery: it is there because the import copies what the old downloaded_assets held
    // besides its galleries.
    expect(Object.keys(modules)).toEqual(
      expect.arrayContaining([...named, 'downloaded_assets/file_1636430172649.jpg']),
    );
    // jest resolved each require: the files are there.
    for (const module of Object.values(modules)) expect(module).toBeDefined();
    // Read as text, not evaluated: it is enough that each picture's path stands in the file in
    // quotes.
    const thumbnails = await readFile(generated('gridThumbnails.ts'), 'utf8');
    for (const picture of galleries.flatMap((g) => g.pictures))
      expect(thumbnails).toContain(`'${picture.image}'`);
  });

  it('writes pictures upright, at most at the viewer size, with no metadata', async () => {
    const { galleries } = scratchIndex();
    const sizes = await Promise.all(
      galleries.flatMap((g) =>
        g.pictures.map(async (p) => {
          const m = await sharp(asset(p.image)).metadata();
          expect([m.format, m.exif, m.orientation, m.icc, m.xmp]).toEqual([
            'jpeg',
            undefined,
            undefined,
            undefined,
            undefined,
          ]);
          return [p.title, m.width, m.height];
        }),
      ),
    );
    // Promise.all keeps the order of its input, so the rows follow galleries and their pictures
    // however the reads finish.
    expect(sizes).toEqual([
      ['balloons', 1280, 720],
      ['cake', 720, 1280],
      ['candles', 900, 900],
      ['fireworks', 1080, 1440],
      // Stored lying with an EXIF turn to upright.
      ['lanterns', 720, 1280],
      ['दीया', 720, 720],
      ['सूर्योदय', 720, 1280],
      ['شروق', 720, 1280],
      ['1', 720, 1280],
      ['2', 720, 1280],
      ['3', 720, 1280],
      ['10', 720, 1280],
    ]);
    // The turn moved the black corner mark from the top left to the top right.
    const lanterns = galleries[1]!.pictures[1]!.image;
    const { data } = await sharp(asset(lanterns)).raw().toBuffer({ resolveWithObject: true });
    // Raw pixels lie row by row, three bytes each, in a picture 720 wide, so this reads the first
    // channel: (700, 20) is at (20 * 720 + 700) * 3 = 45300. The limit of 40 stands for black
    // because JPEG compression can shift the value a little.
    const at = (x: number, y: number) => data[(y * 720 + x) * 3]!;
    expect([at(700, 20) < 40, at(20, 20) < 40]).toEqual([true, false]);
  });

  it('crops the tiles to their place for English readers: square beside another, wide alone in its row', async () => {
    const sizes = await Promise.all(
      scratchIndex().galleries.map(async (g) => {
        const m = await sharp(asset(g.tileImage)).metadata();
        return [m.width, m.height];
      }),
    );
    // Weekdays, untagged, counts as English: it comes before the Hindi and Arabic galleries, and
    // the Arabic one is the odd last.
    expect(sizes).toEqual([
      [800, 800],
      [800, 800],
      [800, 800],
      [1200, 600],
      [800, 800],
    ]);
  });

  it("gives the grid's copies a short side as wide as its cells", async () => {
    const { galleries } = scratchIndex();
    // A grid copy keeps its picture's gallery folder and file name, with only the leading folder
    // changed, so the rest of the path finds it in either set.
    const balloons = galleries[0]!.pictures[0]!.image.replace('downloaded_assets/', '');
    const small = await sharp(asset(`../assets/grid_thumbnails/${balloons}`)).metadata();
    const large = await sharp(asset(`../assets/grid_thumbnails_large/${balloons}`)).metadata();
    // The picture is 1280 by 720. The small copy scales both sides by 0.5625, to 720 by 405, so
    // its short side is 405; the large copy has the picture's full size.
    expect([small.width, small.height, large.width, large.height]).toEqual([720, 405, 1280, 720]);
  });

  it('replaces the shipped galleries and reports each one it read', async () => {
    const state = await treeState(path.join(root, 'assets'));
    // The import swaps downloaded_assets as a whole, and gallery folders of the old one are not
    // copied into the new, so a shipped gallery's id must be gone from the tree.
    expect(state.some((line) => line.includes('photogallery_1621374697_4541e1abf5'))).toBe(false);
    // Galleries are imported one after another, so their lines come in folder order even though
    // the pictures within each are decoded in parallel.
    expect(lines).toEqual([
      expect.stringMatching(/^Reading 5 galleries from /),
      '  Birthdays: 3 pictures, tile from tile.png',
      '  Festivals: 2 pictures, tile from the first picture',
      `  ${HINDI_TITLE}: 2 pictures, tile from the first picture`,
      `  ${ARABIC_TITLE}: 1 picture, tile from the first picture`,
      '  Weekdays: 4 pictures, tile from the first picture',
      expect.stringMatching(/^Imported 5 galleries, 12 pictures/),
    ]);
    // The scratch folder is made inside the project and removed in a finally block, so no path
    // with its prefix may remain.
    expect(await treeState(root)).not.toContainEqual(expect.stringMatching(/content-import/));
  });

  it('changes nothing when the same folder is imported again', async () => {
    // Keeps the path at the start of each treeState line and pairs it with the file's bytes.
    // Comparing the pairs catches a renamed, added or lost file as well as a changed one.
    const contents = async () =>
      Promise.all(
        (await treeState(root))
          .map((line) => line.split(' ')[0]!)
          .filter((file) => file.endsWith('.jpg') || file.endsWith('.ts'))
          .map(async (file) => [file, (await readFile(path.join(root, file))).toString('base64')]),
      );
    const before = await contents();
    expect(await importContent({ source, root })).toMatchObject({ ok: true });
    expect(await contents()).toEqual(before);
  }, 60_000);
});

describe('moving an import into place', () => {
  // The first move succeeds: old-a goes to backups/0 and new-a takes its place. The second sets
  // old-b aside as backups/1, then fails because its source does not exist. The inner catch puts
  // old-b back and rethrows; the outer one removes the new old-a and restores backups/0.
  it('undoes the moves already made when one fails, leaving the old tree', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'salutara-move-'));
    for (const name of ['old-a', 'old-b', 'new-a', 'backups']) await mkdir(path.join(dir, name));
    await writeFile(path.join(dir, 'old-a/file'), 'old a');
    await writeFile(path.join(dir, 'new-a/file'), 'new a');
    const at = (name: string) => path.join(dir, name);
    await expect(
      moveIntoPlace(
        [
          { from: at('new-a'), to: at('old-a') },
          { from: at('new-b-that-is-not-there'), to: at('old-b') },
        ],
        at('backups'),
      ),
    ).rejects.toThrow(/ENOENT/);
    expect(await readFile(at('old-a/file'), 'utf8')).toBe('old a');
    // old-b was created empty, so an empty listing is its former state.
    expect(await treeState(at('old-b'))).toEqual([]);
    await rm(dir, { recursive: true, force: true });
  });
});
