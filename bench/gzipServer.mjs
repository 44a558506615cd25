// Serves a web export on loopback gzipped, as a host would: the export's own .gz copy where it
// has one, else gzip (level 9) made once per file. Every unknown path is the single-page app, and
// the error-report envelopes the app posts are answered and dropped.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};
/** Already compressed: sent as they are. */
const COMPRESSED = new Set(['.woff2', '.jpg', '.png', '.webp']);

async function fileFor(root, pathname) {
  const wanted = path.join(root, path.normalize(decodeURIComponent(pathname)));
  if (wanted.startsWith(root + path.sep)) {
    const found = await stat(wanted).catch(() => null);
    if (found?.isFile()) return wanted;
  }
  return path.join(root, 'index.html');
}

export function startGzipServer({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const gzipped = new Map();
  const gzipOf = async (file) => {
    if (!gzipped.has(file)) {
      const copy = await readFile(`${file}.gz`).catch(() => null);
      gzipped.set(file, copy ?? gzipSync(await readFile(file), { level: 9 }));
    }
    return gzipped.get(file);
  };
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url, `http://${host}:${port}`);
    if (request.method === 'POST' && /^\/api\/\d+\/envelope\/?$/.test(pathname)) {
      request.resume();
      response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
      return;
    }
    const file = await fileFor(base, pathname);
    const type = path.extname(file);
    const headers = { 'content-type': TYPES[type] ?? 'application/octet-stream' };
    const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let body;
    if (accepts && !COMPRESSED.has(type)) {
      body = await gzipOf(file);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    } else {
      body = await readFile(file);
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
