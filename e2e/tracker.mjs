// Stands in for the install tracker over HTTPS with a certificate made for this run. Requests to
// /v3/ping/ and /v3/event/ are kept per test (the browser tests mark theirs with a header) and
// listed at /__requests?session=<id>; PUT /__answer?session=<id> sets what that test's pings get.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { E2E_TRACKER_PORT, E2E_TRACKER_SESSION_HEADER } from './settings.mjs';

/** A throwaway self-signed certificate for 127.0.0.1. */
function selfSignedCertificate() {
  // A fresh folder for each call keeps runs from overwriting each other's key.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'salutara-tracker-'));
  try {
    const key = path.join(folder, 'key.pem');
    const cert = path.join(folder, 'cert.pem');
    // Blocks until openssl is done and throws if it fails, so no server starts without a
    // certificate. The key is left without a passphrase so that it can be used as read, and the
    // address is also given as a subjectAltName, where clients look for it.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    // Both files are read into memory before the finally block deletes the folder.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, PUT',
};

export function startTracker({ port, host = '127.0.0.1' }) {
  const requests = new Map();
  const answers = new Map();
  // The query parameter wins over the header; requests with neither share the session 'none'. Node
  // lower-cases incoming header names, so the header constant must be lower case to match.
  const sessionOf = (url, request) =>
    url.searchParams.get('session') ?? request.headers[E2E_TRACKER_SESSION_HEADER] ?? 'none';
  const send = (response, status, body, contentType = 'application/json; charset=utf-8') => {
    response.writeHead(status, { 'content-type': contentType, ...CORS });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

  const server = createServer(selfSignedCertificate(), async (request, response) => {
    const url = new URL(request.url, `https://${host}:${port}`);
    const session = sessionOf(url, request);
    // Preflights are answered before the paths are looked at, otherwise the OPTIONS for a ping
    // would be recorded as a ping.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (url.pathname === '/__health') return send(response, 200, {});
    if (url.pathname === '/__requests') return send(response, 200, requests.get(session) ?? []);
    if (url.pathname === '/__answer' && request.method === 'PUT') {
      const chunks = [];
      for await (const chunk of request) chunks.push(chunk);
      // Kept as text and sent back unparsed, for this session's pings until another PUT replaces
      // it.
      answers.set(session, Buffer.concat(chunks).toString('utf8'));
      return send(response, 200, {});
    }
    if (url.pathname === '/v3/ping/' || url.pathname === '/v3/event/') {
      if (!requests.has(session)) requests.set(session, []);
      requests.get(session).push({
        path: url.pathname,
        query: [...url.searchParams.entries()],
        at: Date.now(),
      });
      // A session without an answer gets an empty JSON object, and so do events whatever was set.
      const answer = url.pathname === '/v3/ping/' ? (answers.get(session) ?? '{}') : '{}';
      return send(response, 200, answer);
    }
    send(response, 404, { error: 'not found' });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// Starts the server only when the file is run directly; an importer calls startTracker itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? E2E_TRACKER_PORT);
  await startTracker({ port });
  console.log(`Tracker stand-in on https://127.0.0.1:${port}`);
}
