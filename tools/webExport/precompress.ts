// Gzip and Brotli copies beside the export's larger text files (x.js → x.js.gz, x.js.br), for
// hosts that send a precompressed file when the browser accepts it rather than compressing each
// answer themselves. Pictures and WOFF2 fonts are compressed already and are left alone.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** What the page fetches as text or as an uncompressed font. */
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt|ttf|otf|ico)$/;
/** Below this a file fits in a packet or two anyway. */
export const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes the copies under `root` and answers the files it compressed. A copy that would not be
 * smaller than its original is not written, as a host would only send more bytes for it.
 */
export async function precompress(root: string): Promise<string[]> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.test(file));
  const done: string[] = [];
  // zlib's asynchronous calls run on libuv's thread pool, so the large chunks compress together.
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      if (body.length < MIN_BYTES) return;
      const [gz, br] = await Promise.all([
        gzipAsync(body, { level: 9 }),
        brotliAsync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ]);
      let wrote = false;
      for (const [suffix, copy] of [
        ['.gz', gz],
        ['.br', br],
      ] as const) {
        if (copy.length >= body.length) continue;
        await writeFile(file + suffix, copy);
        wrote = true;
      }
      if (wrote) done.push(path.relative(root, file));
    }),
  );
  return done.sort();
}
