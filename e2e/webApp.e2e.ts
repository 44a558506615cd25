/*
 * Checks what the exported web app offers to browsers, search engines and hosts. The first two
 * tests ask the running server, following the links in the page's head; the last reads the export
 * folder on disk and needs no page.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';

import { E2E_OUTPUT } from './settings.mjs';

test("the page has the app's icon and can be installed as an app", async ({ page }) => {
  await page.goto('/');
  const head = page.locator('head');
  const favicon = await head.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(favicon!);
  expect(icon.status()).toBe(200);
  // A host that answers unknown paths with the page itself would also return 200, so the content
  // type is checked as well.
  expect(icon.headers()['content-type']).toMatch(/icon/);

  const manifestUrl = await head.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestUrl!)).json()) as {
    name: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest.name).toBe('Salutara');
  const served = [];
  for (const { src, sizes, purpose } of manifest.icons) {
    const response = await page.request.get(src);
    expect(response.status(), src).toBe(200);
    // The size comes from the decoded image, so a 192 by 192 file must be declared as "192x192" in
    // the manifest.
    const { width, height } = await sharp(await response.body()).metadata();
    expect(`${width}x${height}`).toBe(sizes);
    served.push(`${sizes} ${purpose}`);
  }
  expect(served).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
  );
});

test('search engines get a description of the page and a robots.txt, not the page again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('head meta[name="description"]')).toHaveAttribute(
    'content',
    /greeting pictures/,
  );
  const robots = await page.request.get('/robots.txt');
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});

test('every script of the export has gzip and Brotli copies beside it, for hosts that send them', () => {
  const dir = path.join(E2E_OUTPUT, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // An empty list would let the loop below pass without comparing anything.
  expect(scripts.length).toBeGreaterThan(1);
  for (const name of scripts) {
    const original = readFileSync(path.join(dir, name));
    const copies = {
      gz: gunzipSync(readFileSync(path.join(dir, `${name}.gz`))).equals(original),
      br: brotliDecompressSync(readFileSync(path.join(dir, `${name}.br`))).equals(original),
    };
    // The name stands on both sides only so that a failure shows which script it was. A missing
    // copy throws earlier, while being read.
    expect({ name, ...copies }).toEqual({ name, gz: true, br: true });
  }
});
