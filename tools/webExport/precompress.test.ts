/*
 * Runs precompress on a small export tree on disk, made afresh for each test and removed after it,
 * and checks which copies appear and what they decompress to. Of the five files two are
 * compressed; the others are too small, of an extension that is passed over, or made of bytes that
 * do not shrink.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { MIN_BYTES, precompress } from './precompress';

/** Text that compresses, as a script does, and bytes that do not, as a picture's do. */
const script = 'export const greeting = "Good morning";\n'.repeat(2000);
/**
 * At 8000 bytes against a MIN_BYTES of 1024, random.ttf passes the extension and size checks, so
 * only the comparison of compressed and original lengths can leave it without copies.
 */
const noise = randomBytes(8000);

describe('precompressing the export', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'salutara-precompress-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), `<!doctype html><p>${'Hello. '.repeat(400)}</p>`);
    writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), script);
    writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    // The script's own text, so that nothing but the extension keeps it from being compressed.
    writeFileSync(path.join(root, 'picture.jpg'), script);
    writeFileSync(path.join(root, 'random.ttf'), noise);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes .gz and .br copies that decompress to the originals', async () => {
    const done = await precompress(root);
    // The answer is sorted, so it does not depend on which file finishes first: "_" comes before
    // "i".
    expect(done).toEqual(['_expo/static/js/web/index-abc.js', 'index.html']);
    for (const name of done) {
      const original = readFileSync(path.join(root, name));
      const gz = readFileSync(path.join(root, `${name}.gz`));
      const br = readFileSync(path.join(root, `${name}.br`));
      expect(gunzipSync(gz).equals(original)).toBe(true);
      expect(brotliDecompressSync(br).equals(original)).toBe(true);
      expect(br.length).toBeLessThan(original.length);
    }
  });

  it('leaves small files, pictures and what does not shrink without copies', async () => {
    expect(Buffer.byteLength('User-agent: *\nAllow: /\n')).toBeLessThan(MIN_BYTES);
    await precompress(root);
    const all = readdirSync(root, { recursive: true }).map(String).sort();
    expect(all.filter((name) => /\.(gz|br)$/.test(name))).toEqual([
      '_expo/static/js/web/index-abc.js.br',
      '_expo/static/js/web/index-abc.js.gz',
      'index.html.br',
      'index.html.gz',
    ]);
  });

  it('does not compress its own copies when run again', async () => {
    await precompress(root);
    const first = readdirSync(root, { recursive: true }).map(String).sort();
    // The extension pattern is anchored at the end of the name, so index.html.gz does not match
    // and no index.html.gz.gz appears.
    await precompress(root);
    expect(readdirSync(root, { recursive: true }).map(String).sort()).toEqual(first);
  });
});
