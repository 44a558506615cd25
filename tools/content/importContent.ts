/**
 * `npm run content -- import DIR`: turns a folder of galleries into the app's galleries. Every file
 * is read and decoded first, and everything is written into a scratch folder inside the project;
 * only when no file had a problem does it move into place, so a failed import changes nothing.
 */
import { cp, mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { tileImageSize, tileSpan } from '../../src/config/catalog/dashboardLayout';
import { withGalleriesInLanguageOrder } from '../../src/config/catalog/galleryOrder';
import { FALLBACK_LANGUAGE } from '../../src/config/languages';
import { type CatalogIndex, type IndexedGallery, indexFiles } from '../assets/indexFiles';
import { THUMBNAIL_SETS, planAssets } from '../assets/plan';
import { moveIntoPlace, type Move } from './moveIntoPlace';
import { pictureFile, tileFile, compareNames } from './names';
import {
  readPicture,
  writeGridCopy,
  writePicture,
  writeTile,
  type Picture,
  type Written,
} from './pictures';
import { readSourceFolder, type Problem, type SourceGallery } from './readFolder';

export interface ImportOptions {
  /** The publisher's folder of galleries. */
  readonly source: string;
  /** The project to import into. */
  readonly root: string;
  readonly log?: (line: string) => void;
}

export type ImportResult =
  | { readonly ok: true; readonly galleries: number; readonly pictures: number }
  | { readonly ok: false; readonly problems: readonly Problem[] };

/** Pictures decoded at once; sharp spreads each over threads of its own. */
const IN_FLIGHT = 4;

const GALLERY_FOLDER = /^photogallery_/;

async function runAll<T>(tasks: readonly (() => Promise<T>)[]): Promise<T[]> {
  const results = new Array<T>(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, tasks.length) }, worker));
  return results;
}

/** "1 picture", "3 pictures". */
const count = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;

const assetPath = (...segments: string[]) => ['downloaded_assets', ...segments].join('/');

/** The dashboard's and drawer's own pictures, which an import keeps: the shipped plan's rest. */
const pageAssets = (): string[] =>
  planAssets()
    .jobs.filter((job) => !('gallery' in job))
    .map((job) => job.path);

interface ImportedGallery {
  readonly indexed: IndexedGallery;
  readonly bytes: number;
}

async function importGallery(
  gallery: SourceGallery,
  position: number,
  count: number,
  assets: string,
  problems: Problem[],
): Promise<ImportedGallery | null> {
  const before = problems.length;
  let bytes = 0;
  const note = (file: string, written: Written): boolean => {
    if (written.ok) bytes += written.bytes;
    else problems.push({ path: file, reason: written.reason });
    return written.ok;
  };
  const folder = path.join(assets, 'downloaded_assets', gallery.id);

  // Only the first picture's bytes are kept, for a tile made from it: a gallery of camera photos
  // would otherwise hold every file in memory until its end.
  let first: Picture | null = null;
  const pictures = await runAll(
    gallery.pictures.map((source, index) => async () => {
      const read = await readPicture(source.path);
      if (!read.ok) {
        problems.push({ path: source.path, reason: read.reason });
        return null;
      }
      const file = pictureFile(gallery.id, source.title);
      const target = path.join(folder, file);
      if (!note(source.path, await writePicture(read, target))) return null;
      for (const set of THUMBNAIL_SETS) {
        const copy = path.join(assets, set.folder, gallery.id, file);
        if (!note(source.path, await writeGridCopy(target, copy, set.width))) return null;
      }
      if (index === 0) first = read;
      return { title: source.title, image: assetPath(gallery.id, file) };
    }),
  );

  // The tile is tile.jpg or tile.png when there is one, else the first picture.
  const tileSource: Picture | null = gallery.tile
    ? await readPicture(gallery.tile).then((read) => {
        if (read.ok) return read;
        problems.push({ path: gallery.tile!, reason: read.reason });
        return null;
      })
    : first;
  const tile = assetPath(gallery.id, tileFile(gallery.id));
  if (tileSource) {
    const size = tileImageSize(tileSpan(position, count));
    note(
      gallery.tile ?? gallery.pictures[0]!.path,
      await writeTile(tileSource, path.join(assets, tile), size),
    );
  }
  if (problems.length > before) return null;
  return {
    indexed: {
      id: gallery.id,
      title: gallery.title,
      language: gallery.language,
      tileImage: tile,
      background: null,
      pictures: pictures.map((p) => ({ title: p!.title, image: p!.image })),
    },
    bytes,
  };
}

function catalogIndex(galleries: readonly IndexedGallery[]): CatalogIndex {
  const pictures = galleries.flatMap((g) => g.pictures.map((p) => p.image));
  return {
    galleries,
    pictures: [...pageAssets(), ...galleries.map((g) => g.tileImage), ...pictures],
    thumbnails: THUMBNAIL_SETS.map((set) =>
      pictures
        .map((image) => [image, image.replace(/^downloaded_assets\//, `${set.folder}/`)] as const)
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  };
}

/**
 * The new downloaded_assets keeps everything of the old one but its galleries (the dashboard's
 * and drawer's pictures), which must be there.
 */
async function keepPageAssets(root: string, assets: string, problems: Problem[]) {
  const from = path.join(root, 'assets/downloaded_assets');
  const to = path.join(assets, 'downloaded_assets');
  await mkdir(to, { recursive: true });
  const entries = await readdir(from).catch(() => [] as string[]);
  for (const name of entries.filter((n) => !GALLERY_FOLDER.test(n)))
    await cp(path.join(from, name), path.join(to, name), { recursive: true });
  for (const asset of pageAssets()) {
    const present = await stat(path.join(to, asset.replace(/^downloaded_assets\//, ''))).then(
      () => true,
      () => false,
    );
    if (!present)
      problems.push({
        path: path.join(root, 'assets', asset),
        reason: 'missing from the project: run npm run assets, then import again',
      });
  }
}

export async function importContent({
  source,
  root,
  log = () => {},
}: ImportOptions): Promise<ImportResult> {
  const folder = await readSourceFolder(source);
  const problems: Problem[] = [...folder.problems];
  const failed = (): ImportResult => ({
    ok: false,
    problems: [...problems].sort((a, b) => compareNames(a.path, b.path)),
  });
  if (folder.galleries.length === 0) return failed();

  const scratch = await mkdtemp(path.join(root, '.content-import-'));
  try {
    const assets = path.join(scratch, 'assets');
    const imported: ImportedGallery[] = [];
    log(`Reading ${folder.galleries.length} galleries from ${source}`);
    // Each tile is cropped to its place on an English reader's dashboard, the web's pre-rendered
    // one: another language's order can move it into a place of the other shape, which its picture
    // then covers, cropped further.
    const places = withGalleriesInLanguageOrder(folder.galleries, (gallery) => gallery.language, [
      FALLBACK_LANGUAGE,
    ]);
    for (const gallery of folder.galleries) {
      const before = problems.length;
      const done = await importGallery(
        gallery,
        places.indexOf(gallery),
        folder.galleries.length,
        assets,
        problems,
      );
      const tile = gallery.tile ? path.basename(gallery.tile) : 'the first picture';
      log(
        done
          ? `  ${gallery.title}: ${count(gallery.pictures.length, 'picture')}, tile from ${tile}`
          : `  ${gallery.title}: ${count(gallery.pictures.length, 'picture')}, ${count(problems.length - before, 'problem')}`,
      );
      if (done) imported.push(done);
    }
    await keepPageAssets(root, assets, problems);
    if (problems.length > 0) return failed();

    const generated = path.join(scratch, 'generated');
    await mkdir(generated);
    const files = indexFiles(
      catalogIndex(imported.map((g) => g.indexed)),
      'npm run content -- import',
    );
    for (const { file, source: text } of files)
      await writeFile(path.join(generated, path.basename(file)), text);

    const folders = ['downloaded_assets', ...THUMBNAIL_SETS.map((set) => set.folder)];
    for (const name of folders) await mkdir(path.join(assets, name), { recursive: true });
    const moves: Move[] = [
      ...folders.map((name) => ({
        from: path.join(assets, name),
        to: path.join(root, 'assets', name),
      })),
      ...files.map(({ file }) => ({
        from: path.join(generated, path.basename(file)),
        to: path.join(root, 'src/config/catalog/generated', path.basename(file)),
      })),
    ];
    const backups = path.join(scratch, 'previous');
    await mkdir(backups);
    await moveIntoPlace(moves, backups);

    const pictures = imported.reduce((n, g) => n + g.indexed.pictures.length, 0);
    const megabytes = imported.reduce((n, g) => n + g.bytes, 0) / 1048576;
    log(
      `Imported ${imported.length} galleries, ${pictures} pictures (${megabytes.toFixed(1)} MB with the grid's copies).`,
    );
    return { ok: true, galleries: imported.length, pictures };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
