// Serves the web export on loopback and stands in for the error-report service: envelopes that the
// app posts to /api/<project>/envelope/ are kept and listed at /__envelopes for the tests to read.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Splits an envelope into its header and items, each item a { header, payload } pair. */
function parseEnvelope(text) {
  const lines = text.split('\n');
  const header = JSON.parse(lines[0]);
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if (!lines[i]) break;
    let payload = lines[i + 1];
    try {
      payload = JSON.parse(payload);
    } catch {
      // Attachments and other non-JSON payloads are kept as text.
    }
    items.push({ header: JSON.parse(lines[i]), payload });
  }
  return { header, items };
}

export function startServer({ root, port, host = '127.0.0.1' }) {
  const envelopes = [];
  const server = createServer(async (request, response) => {
    const url = new URL(request.url, `http://${host}:${port}`);
    if (url.pathname === '/__envelopes') {
      if (request.method === 'DELETE') envelopes.length = 0;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(envelopes));
      return;
    }
    if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname) && request.method === 'POST') {
      const chunks = [];
      for await (const chunk of request) chunks.push(chunk);
      try {
        envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        envelopes.push({ unreadable: String(error) });
      }
      response.writeHead(200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      response.end('{}');
      return;
    }
    // Static files; anything else is the single-page app.
    let file = path.join(
      root,
      path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''),
    );
    if (!file.startsWith(path.resolve(root))) file = path.join(root, 'index.html');
    const found = await stat(file).catch(() => null);
    if (!found || found.isDirectory()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist-e2e');
  const port = Number(process.argv[3] ?? 8090);
  await startServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
