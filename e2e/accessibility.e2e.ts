import { expect, test, type Page } from '@playwright/test';

const DASHBOARD = '/dashboard_1621120298_ba7f1a6d93';

/** Icon-font glyphs live in Unicode's private-use areas. */
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${DASHBOARD}`)).toBeVisible();
}

test('the dashboard reads as labels, not icon glyphs', async ({ page }) => {
  await openDashboard(page);
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('button "Open navigation menu"');
  expect(tree).not.toMatch(PRIVATE_USE);
});

test("the developer's page is a link with its address, opened once in a new tab", async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-action-About').click();
  const link = page.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(link).toHaveAttribute('href', 'https://salutara.example/developer');
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  await context.route('https://salutara.example/**', (route) => route.fulfill({ body: 'ok' }));
  await link.click();
  await expect.poll(() => opened.length).toBe(1);
  await page.waitForTimeout(300);
  expect(opened).toHaveLength(1);
  await expect(page.getByTestId('about-version')).toBeVisible();
});
