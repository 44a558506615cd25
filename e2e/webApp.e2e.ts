import { expect, test } from '@playwright/test';
import sharp from 'sharp';

test("the page has the app's icon and can be installed as an app", async ({ page }) => {
  await page.goto('/');
  const head = page.locator('head');
  const favicon = await head.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(favicon!);
  expect(icon.status()).toBe(200);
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
    const { width, height } = await sharp(await response.body()).metadata();
    expect(`${width}x${height}`).toBe(sizes);
    served.push(`${sizes} ${purpose}`);
  }
  expect(served).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
  );
});
