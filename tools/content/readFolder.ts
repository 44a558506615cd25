/**
 * Reads the folder a publisher imports: one folder per gallery, its pictures, its optional tile
 * and its optional gallery.json (./galleryFile.ts). Only names and that file are looked at here;
 * the pictures themselves are decoded later (./pictures.ts). Every problem is collected, with the file it concerns, so one run lists all.
 */
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { GALLERY_FILE, readGallerySettings } from './galleryFile';
import {
  compareGalleries,
  compareNames,
  galleryId,
  galleryName,
  nameKey,
  type GalleryName,
} from './names';

export interface Problem {
  /** The file or folder, as the publisher's own path (DIR joined with the names inside it). */
  readonly path: string;
  readonly reason: string;
}

export interface SourcePicture {
  readonly path: string;
  /** The file name without its extension: shown in the viewer and used when sharing. */
  readonly title: string;
}

export interface SourceGallery extends GalleryName {
  readonly folder: string;
  /** Item id; the route id is "/" + this. */
  readonly id: string;
  readonly pictures: readonly SourcePicture[];
  /** tile.jpg or tile.png, if the folder has one. */
  readonly tile: string | null;
  /** The BCP 47 tag its gallery.json gives, if any. */
  readonly language: string | null;
}

export interface SourceFolder {
  readonly galleries: readonly SourceGallery[];
  readonly problems: readonly Problem[];
}

/** Files an operating system leaves in folders, never meant as pictures. */
const isSystemFile = (name: string): boolean =>
  name.startsWith('.') || ['thumbs.db', 'desktop.ini'].includes(name.toLowerCase());

const TILE = /^tile\.(jpe?g|png|webp)$/i;

interface Entry {
  readonly name: string;
  readonly isFile: boolean;
  readonly isFolder: boolean;
}

// A link counts as what it points to.
async function entriesOf(dir: string): Promise<Entry[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const kept = entries.filter((entry) => !isSystemFile(entry.name));
  const resolved = await Promise.all(
    kept.map(async (entry) => {
      const target = entry.isSymbolicLink()
        ? await stat(path.join(dir, entry.name)).catch(() => null)
        : entry;
      return {
        name: entry.name,
        isFile: target?.isFile() ?? false,
        isFolder: target?.isDirectory() ?? false,
      };
    }),
  );
  return resolved.sort((a, b) => compareNames(a.name, b.name));
}

async function readGallery(
  folder: string,
  name: GalleryName,
  problems: Problem[],
): Promise<SourceGallery> {
  const pictures: SourcePicture[] = [];
  const byKey = new Map<string, string>();
  let tile: string | null = null;
  let settingsFile: string | null = null;
  for (const entry of await entriesOf(folder)) {
    const file = path.join(folder, entry.name);
    if (!entry.isFile) {
      const reason = entry.isFolder
        ? 'a folder inside a gallery: galleries hold pictures only'
        : 'not a file';
      problems.push({ path: file, reason });
      continue;
    }
    if (entry.name.toLowerCase() === GALLERY_FILE) {
      // A file system that tells case apart can hold a Gallery.json beside it.
      if (settingsFile)
        problems.push({
          path: file,
          reason: `a second ${GALLERY_FILE} beside ${path.basename(settingsFile)}`,
        });
      else settingsFile = file;
      continue;
    }
    if (TILE.test(entry.name)) {
      if (tile)
        problems.push({ path: file, reason: `a second tile beside ${path.basename(tile)}` });
      else tile = file;
      continue;
    }
    const title = path.parse(entry.name).name.normalize('NFC');
    const clash = byKey.get(nameKey(title));
    if (clash !== undefined) {
      problems.push({
        path: file,
        reason: `would get the same name as ${clash} ("${title}.jpg"): rename one of them`,
      });
      continue;
    }
    byKey.set(nameKey(title), entry.name);
    pictures.push({ path: file, title });
  }
  if (pictures.length === 0)
    problems.push({ path: folder, reason: 'an empty gallery: it holds no pictures' });

  const read = settingsFile ? await readGallerySettings(settingsFile) : null;
  if (read && !read.ok)
    for (const reason of read.reasons) problems.push({ path: settingsFile!, reason });
  const settings = read?.ok ? read.settings : {};
  const title = settings.title ?? name.title;
  return {
    order: name.order,
    title,
    folder,
    id: galleryId(title),
    pictures,
    tile,
    language: settings.language ?? null,
  };
}

export async function readSourceFolder(dir: string): Promise<SourceFolder> {
  const problems: Problem[] = [];
  let entries;
  try {
    entries = await entriesOf(dir);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const reason =
      code === 'ENOENT' ? 'no such folder' : code === 'ENOTDIR' ? 'not a folder' : String(error);
    return { galleries: [], problems: [{ path: dir, reason }] };
  }

  const galleries: SourceGallery[] = [];
  const byTitle = new Map<string, string>();
  for (const entry of entries) {
    const folder = path.join(dir, entry.name);
    if (!entry.isFolder) {
      problems.push({ path: folder, reason: 'not in a gallery folder: put it in one' });
      continue;
    }
    // The title is gallery.json's when it gives one, so the folder is read before its title is
    // checked.
    const gallery = await readGallery(folder, galleryName(entry.name), problems);
    if (gallery.title === '') {
      problems.push({ path: folder, reason: 'the folder name gives the gallery no title' });
      continue;
    }
    const clash = byTitle.get(nameKey(gallery.title));
    if (clash !== undefined) {
      problems.push({
        path: folder,
        reason: `the same gallery title as ${clash} ("${gallery.title}"): rename one of them`,
      });
      continue;
    }
    byTitle.set(nameKey(gallery.title), entry.name);
    galleries.push(gallery);
  }
  if (galleries.length === 0 && problems.length === 0)
    problems.push({ path: dir, reason: 'no gallery folders: make one folder per gallery' });
  galleries.sort(compareGalleries);
  return { galleries, problems };
}
