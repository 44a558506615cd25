import { expect, test } from '@playwright/test';

const MORNING = '/photogallery_1621374697_4541e1abf5';

test('a share whose picture never arrives ends within 16 s and says so', async ({ page }) => {
  test.setTimeout(40_000);
  await page.goto(`${MORNING}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  // From here on the pictures' files never answer.
  await page.route('**/downloaded_assets/**', () => {});

  await page.getByTestId('viewer-share').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
  await expect(dialog).toBeVisible();
  const shown = Date.now();
  await expect(page.getByTestId('snack-bar')).toHaveText('Could not share this picture.', {
    timeout: 16_000,
  });
  await expect(dialog).toHaveCount(0);
  expect(Date.now() - shown).toBeLessThan(16_000);
  // The viewer still answers.
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId(`page-${MORNING}`)).toBeVisible();
});
