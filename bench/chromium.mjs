// The system's Chromium: its path for Playwright, and a headless one with a DevTools port for
// Lighthouse, which drives the browser over it, in a fresh profile each time, so no run finds
// another's cache.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

async function waitForDevTools(port, child) {
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) throw new Error(`Chromium exited with ${child.exitCode}`);
    const ok = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Chromium's DevTools port ${port} did not answer`);
}

/**
 * Starts Chromium listening on `port`; answers a function that stops it and removes its profile.
 * `trustAnyCertificate`: for the loopback stand-ins' self-signed certificates.
 */
export async function startChromium(port, { trustAnyCertificate = false } = {}) {
  const profile = mkdtempSync(path.join(tmpdir(), 'salutara-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    'about:blank',
  ];
  if (trustAnyCertificate) args.push('--ignore-certificate-errors');
  // Chromium refuses to run as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Its own process group, so stopping it takes its renderers too.
  const child = spawn(chromiumPath(), args, { stdio: 'ignore', detached: true });
  await waitForDevTools(port, child);
  return async () => {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
}
