/** Scratch copies of the project for the importer's tests: never the work tree itself. */
import { cp, mkdtemp, readdir, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../assets/locations';

/**
 * A project root with what an import reads and replaces: the pictures (or, `withGalleries` false,
 * only the dashboard's and drawer's) and the generated index.
 */
export async function scratchProject({ withGalleries = true } = {}): Promise<string> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'salutara-content-'));
  await cp(path.join(ROOT, 'assets'), path.join(root, 'assets'), {
    recursive: true,
    filter: (source) => withGalleries || !/photogallery_|grid_thumbnails/.test(source),
  });
  const generated = 'src/config/catalog/generated';
  await cp(path.join(ROOT, generated), path.join(root, generated), { recursive: true });
  return root;
}

/** Every file under `dir` with its size and modification time, to tell whether anything changed. */
export async function treeState(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = await Promise.all(
    entries.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const info = await stat(file);
      return `${path.relative(dir, file)} ${info.isDirectory() ? 'dir' : `${info.size} ${info.mtimeMs}`}`;
    }),
  );
  return files.sort();
}
