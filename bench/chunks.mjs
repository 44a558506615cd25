// The scripts of a web export, with the gzip size a server would send for each.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every script of an export, with its gzip size (level 9, as a server would send it). */
export function chunksOf(root) {
  const dir = path.join(root, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(path.join(dir, name));
      return {
        name,
        path: `/_expo/static/js/web/${name}`,
        file: path.join(dir, name),
        bytes: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      };
    });
}

/** The gzip bytes of the scripts at `scripts` (paths in the page). */
export const gzipOf = (chunks, scripts) =>
  scripts.reduce((sum, p) => sum + (chunks.find((c) => c.path === p)?.gzip ?? 0), 0);

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
