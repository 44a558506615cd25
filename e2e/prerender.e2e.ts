import { expect, test, type Locator, type Page } from '@playwright/test';

import { appTakesInput } from './pace';
import { collectErrors, holdStartBundle, HYDRATION_TROUBLE, START_BUNDLE } from './startBundle';
import { Fingers } from './touch';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

/**
 * Test ids in a fixed order. Tests open `TILES[0]` and expect the morning gallery or its picture
 * grid, so the first entry has to stay that tile.
 */
const TILES = [
  `dashboard-tile-${ROUTE_IDS.morning}`,
  `dashboard-tile-${ROUTE_IDS.afternoon}`,
  `dashboard-tile-${ROUTE_IDS.evening}`,
  'dashboard-link-card',
];
const SECTION_TITLES = ['Categories', 'Download more Apps'];

/**
 * Holds just the parts read here. `items` is optional, and an envelope without it adds nothing to
 * the result.
 */
interface Envelope {
  items?: { header: { type: string }; payload: unknown }[];
}

/** Events at the error-report stand-in that tell of markup and first render differing. */
async function reportedHydrationTrouble(page: Page) {
  // Each event's whole payload is turned into text, so the pattern matches wherever in it the
  // message sits.
  const envelopes = (await (await page.request.get('/__envelopes')).json()) as Envelope[];
  return envelopes
    .flatMap((envelope) => envelope.items ?? [])
    .filter((item) => item.header.type === 'event')
    .map((item) => JSON.stringify(item.payload))
    .filter((event) => HYDRATION_TROUBLE.test(event));
}

/**
 * Answers viewport coordinates, fit for the mouse or a finger. `boundingBox` gives null for an
 * element that is not visible and the next line would then throw, so callers wait for visibility
 * first. A box at x 10 with width 100 gives x 60.
 */
async function centreOf(locator: Locator): Promise<readonly [number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Uses only locators and geometry, so it also serves where page scripts are off. The headings are
 * awaited first because the callers navigate with `commit`, which returns before the markup has
 * been parsed.
 */
async function expectDashboardDrawn(page: Page) {
  for (const title of SECTION_TITLES)
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const viewport = page.viewportSize()!;
  for (const tile of TILES) {
    const box = (await page.getByTestId(tile).boundingBox())!;
    // The tile's id sits on both sides of the comparison so that a failure names the tile at
    // fault.
    expect({ tile, drawn: box.width > 100 && box.height > 100 }).toEqual({ tile, drawn: true });
    // One pixel of overhang is allowed for fractional layout: at a width of 360 a right edge of
    // 361 passes and 361.5 fails.
    expect({ tile, inside: box.x >= 0 && box.x + box.width <= viewport.width + 1 }).toEqual({
      tile,
      inside: true,
    });
  }
}

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`the dashboard shows its section titles and four tiles at ${viewport.width} × ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // `commit` returns as soon as the response starts to arrive; the waiting is left to the
      // assertions that follow.
      await page.goto('/', { waitUntil: 'commit' });
      await expectDashboardDrawn(page);
      // The pictures are in the markup, not added by a script.
      for (const tile of TILES) {
        const picture = page.getByTestId(tile).locator('img');
        await expect(picture).toHaveCount(1);
        // Any character that is not white space will do. A missing attribute reads as null and
        // fails, as does a blank one.
        expect({ tile, src: await picture.getAttribute('src') }).toEqual({
          tile,
          src: expect.stringMatching(/\S/),
        });
      }
    });
  }
});

test('hydration takes the pre-rendered dashboard over, node for node, without an error', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const release = await holdStartBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expectDashboardDrawn(page);
  // Marks the markup's nodes, which hydration keeps and a fresh render would replace.
  const nodes = [
    ...TILES.map((tile) => page.getByTestId(tile)),
    ...SECTION_TITLES.map((title) => page.getByRole('heading', { name: title })),
  ];
  // The mark is a property on the element object, not an attribute, so it leaves the markup as it
  // was. `nodes` holds locators, which look the element up afresh at each use: a replaced element
  // would read undefined in the later loop.
  for (const node of nodes)
    await node.evaluate((element) => ((element as Element & { marked?: true }).marked = true));

  // Busy until the app takes the page over, so screen readers wait for it.
  await expect(page.locator('#root')).toHaveAttribute('aria-busy', 'true');
  // The closed drawer's links are out of the Tab order already, as the app keeps them.
  await page.keyboard.press('Tab');
  // A single Tab from the top of the page must land on the menu button. A focusable drawer link
  // ahead of it would take the focus instead, and the id read here would differ.
  expect(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
  ).toBe('top-bar-drawer-button');

  release();
  // The app runs: the banner comes once the ad SDK is ready.
  await expect(page.getByTestId('banner-band')).toBeVisible();
  // Has to come before the marks are read back: while the root is still busy the markup is
  // untouched and the marks would prove nothing.
  await expect(page.locator('#root')).not.toHaveAttribute('aria-busy', 'true');
  for (const node of nodes)
    expect(await node.evaluate((element) => (element as Element & { marked?: true }).marked)).toBe(
      true,
    );
  await page.getByTestId(TILES[0]!).click();
  await expect(page.getByTestId(`page-${ROUTE_IDS.morning}`)).toBeVisible();
  // Read last, so that trouble during the takeover and while the gallery opens is counted too.
  expect(errors.filter((error) => HYDRATION_TROUBLE.test(error))).toEqual([]);
  expect(await reportedHydrationTrouble(page)).toEqual([]);
});

test('a tap on the pre-rendered dashboard before the app runs opens its gallery once it does', async ({
  page,
}) => {
  const release = await holdStartBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.evening}`).click();
  // Gives a gallery that opens too early time to appear; without the pause the count of 0 below
  // would pass at once.
  await page.waitForTimeout(300);
  await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toHaveCount(0);
  // Nothing is pressed after this, so the gallery that opens can only come from the tap made
  // earlier.
  release();
  await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toBeVisible();
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
});

test('what the first view does not need comes after it: the error-report SDK once it takes input, the viewer once a grid is drawn', async ({
  page,
}) => {
  // The time makes the text differ from run to run, so an envelope left by an earlier run does not
  // satisfy the poll below.
  const marker = `early failure ${Date.now()}`;
  // Thrown once the start bundle has run, while ad set-up goes on and the page is still inert.
  await page.addInitScript((message) => {
    // A script's `load` event does not bubble, so the listener on the document sees it only in the
    // capture phase, which the final `true` asks for.
    document.addEventListener(
      'load',
      (event) => {
        const script = event.target as HTMLScriptElement;
        if (script.src?.includes('/index-'))
          setTimeout(() => {
            // Thrown from a timer, the error comes in a task of its own once the load event has
            // been dealt with, and nothing catches it.
            throw new Error(message);
          }, 0);
      },
      true,
    );
  }, marker);
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Keeps the chunk's name without its hash: `/viewerRoutes-0a1b.js` is recorded as
    // `viewerRoutes`. Order and repeats are kept, so the comparisons below also fail on a chunk
    // asked for twice.
    const chunk = /\/(browserClient|viewerRoutes)-[0-9a-f]+\.js$/.exec(request.url());
    if (chunk) fetched.push(chunk[1]!);
  });
  const release = await holdStartBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expectDashboardDrawn(page);
  // Time for a chunk requested along with the markup to show up in `fetched` before it is checked
  // to be empty.
  await page.waitForTimeout(300);
  expect(fetched).toEqual([]);
  release();
  await expect(page.getByTestId('banner-band')).toBeVisible();
  // The early error waited for the SDK, and went out once it came.
  await expect
    .poll(async () => {
      const envelopes = (await (await page.request.get('/__envelopes')).json()) as Envelope[];
      return JSON.stringify(envelopes).includes(marker);
    })
    .toBe(true);
  expect(fetched).toEqual(['browserClient']);
  await page.getByTestId(TILES[0]!).click();
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
  await expect.poll(() => fetched).toEqual(['browserClient', 'viewerRoutes']);
});

test('the start’s scripts are fetched once the largest card’s picture is in, so they do not share the network with it', async ({
  page,
}) => {
  // One list for both kinds of event, so their order can be compared. Every finished request goes
  // in as `picture in`, because the address of the largest picture is known only later; the filter
  // at the end drops the others.
  const events: { what: 'picture in' | 'start bundle asked for'; url: string }[] = [];
  page.on('requestfinished', (request) => events.push({ what: 'picture in', url: request.url() }));
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(request.url()))
      events.push({ what: 'start bundle asked for', url: request.url() });
  });
  await page.route('**/tile_pictures/**', async (route) => {
    // Slow enough that scripts fetched with the page would be asked for before it is in.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('banner-band')).toBeVisible();
  // `currentSrc` is the address the browser chose to load, which can differ from `src` when there
  // are several candidates. `evaluate` fails if more than one image matches, so just one may carry
  // the high priority.
  const largest = await page
    .locator('#root img[fetchpriority="high"]')
    .evaluate((image: HTMLImageElement) => image.currentSrc);
  // Exact equality checks more than the order: the picture must have finished once and the bundle
  // been asked for once.
  expect(
    events
      .filter((e) => e.what === 'start bundle asked for' || e.url === largest)
      .map((e) => e.what),
  ).toEqual(['picture in', 'start bundle asked for']);
});

for (const [what, address, shown] of [
  ['the About page', ROUTE_IDS.about, `page-${ROUTE_IDS.about}`],
  ['a gallery', ROUTE_IDS.afternoon, `page-${ROUTE_IDS.afternoon}`],
  ['a picture', `${ROUTE_IDS.evening}/3`, 'viewer-app-bar'],
] as const) {
  test(`${what} opened by address shows no dashboard first`, async ({ page }) => {
    const errors = collectErrors(page);
    const release = await holdStartBundle(page);
    await page.goto(address, { waitUntil: 'commit' });
    // Before any of the app's code has run: the markup is gone, the loading mark shows.
    await expect(page.locator('#loading-mark')).toBeVisible();
    // Read once, without retrying, so it relies on the loading mark having been awaited just
    // before.
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    await expect(page.getByRole('heading', { name: SECTION_TITLES[0] })).toHaveCount(0);

    release();
    await expect(page.getByTestId(shown)).toBeVisible();
    expect(errors.filter((error) => HYDRATION_TROUBLE.test(error))).toEqual([]);
    expect(await reportedHydrationTrouble(page)).toEqual([]);
  });
}

test.describe('when the network drops while the page starts', () => {
  test('the start’s scripts come when it is back, the page says so meanwhile, and the kept tap is carried out', async ({
    page,
    context,
  }) => {
    const errors = collectErrors(page);
    let asked = 0;
    let letThrough = false;
    let firstAsked = () => {};
    // A promise runs its executor at once, so `firstAsked` is already the real resolver when the
    // route below is set up. `dropIt` works the same way.
    const firstAsk = new Promise<void>((resolve) => (firstAsked = resolve));
    let dropIt = () => {};
    const dropped = new Promise<void>((resolve) => (dropIt = resolve));
    // The first request is left hanging until `dropIt`, so the test can see the dashboard drawn
    // and go offline before the failure arrives. Once `dropped` has resolved, later requests are
    // aborted straight away, until `letThrough` is set.
    await page.route(START_BUNDLE, async (route) => {
      asked += 1;
      if (letThrough) return route.continue();
      firstAsked();
      await dropped;
      await route.abort('internetdisconnected');
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expectDashboardDrawn(page);
    await firstAsk;
    // Offline comes before `dropIt`, so the page is already offline when its request fails.
    await context.setOffline(true);
    dropIt();

    const notice = page.getByRole('status');
    await expect(notice).toHaveText('No connection. Retrying…');
    await expect(notice).toBeVisible();
    await page.getByTestId(`dashboard-tile-${ROUTE_IDS.evening}`).click();
    // Offline, the waits between attempts go by without the page being taken over.
    await page.waitForTimeout(1500);
    await expect(page.locator('#root')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toHaveCount(0);

    // Set before the network returns, since the page asks again at once and that request would
    // otherwise be aborted.
    letThrough = true;
    // Taken while still offline, so the larger count checked below shows a request made after the
    // return.
    const askedOffline = asked;
    await context.setOffline(false);
    // Back online, the page asks again at once rather than at its next wait.
    await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toBeVisible({ timeout: 3000 });
    expect(asked).toBeGreaterThan(askedOffline);
    await expect(page.getByTestId('picture-tile-0')).toBeVisible();
    await expect(notice).toBeHidden();
    await expect(page.locator('#start-notice')).toBeEmpty();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-busy', 'true');
    expect(errors.filter((error) => HYDRATION_TROUBLE.test(error))).toEqual([]);
  });

  test('a script the server does not answer is asked for again after a growing wait, and the scripts after it wait for it', async ({
    page,
  }) => {
    const COMMON = '**/_expo/static/js/web/__common-*.js';
    const askedAt: number[] = [];
    await page.route(COMMON, async (route) => {
      askedAt.push(Date.now());
      // The time is noted before this check, so requests one to three are refused and the fourth
      // goes through.
      if (askedAt.length <= 3) return route.abort('connectionrefused');
      await route.continue();
    });
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByRole('status')).toHaveText('No connection. Retrying…');
    await expect(page.getByTestId('banner-band')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('status')).toBeHidden();
    // The preload and the first script fail at once; then waits of about 1 s and 2 s.
    const gaps = askedAt.slice(1).map((at, i) => at - askedAt[i]!);
    // Four requests at 0, 10, 1010 and 3010 ms give gaps of 10, 1000 and 2000. The last gap must
    // exceed 1500 and the one before it 700, which leaves room for timers that are not exact.
    expect(gaps.at(-1)!).toBeGreaterThan(1500);
    expect(gaps.at(-2)!).toBeGreaterThan(700);
    // The start bundle's code did not run without what the shared script defines: nothing threw.
    expect(
      errors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)),
    ).toEqual([]);
    await page.getByTestId(TILES[0]!).click();
    await expect(page.getByTestId('picture-tile-0')).toBeVisible();
  });
});

/**
 * Watches the page from before its scripts: the looks of the button each press comes down on, in
 * the frame after the press, and every change of its `data-early-press` mark and of the root's
 * busy state, in order.
 */
async function watchPresses(page: Page) {
  // Must be called before the page is opened, as an init script runs only in documents created
  // afterwards. The record hangs on `window` so that the two readers returned below can fetch it
  // later.
  await page.addInitScript(() => {
    const watch = {
      firstFrame: [] as { veil: string; opacity: string }[],
      changes: [] as string[],
    };
    Object.assign(window, { pressWatch: watch });
    const onPress = (event: Event) => {
      // The target of a key press need not be an element with `closest`, hence the optional call.
      // Presses outside a button are not recorded.
      const button = (event.target as Element).closest?.('button');
      if (!button) return;
      // By the next frame the page's own handlers for this press have run, so the styles read here
      // include what they changed.
      requestAnimationFrame(() => {
        const after = getComputedStyle(button, '::after');
        watch.firstFrame.push({
          veil: after.content === 'none' ? 'none' : after.backgroundColor,
          opacity: getComputedStyle(button).opacity,
        });
      });
    };
    // Capturing on the window puts this ahead of listeners further down the tree, which therefore
    // cannot hide the press by stopping the event.
    addEventListener('pointerdown', onPress, true);
    addEventListener('keydown', onPress, true);
    // Observes the whole document because the root and tiles do not exist yet when this runs.
    // Values are read when the records are delivered, not when the change was made: two changes to
    // one attribute within a single task would both show the later value.
    new MutationObserver((records) => {
      for (const record of records) {
        const now = (record.target as Element).getAttribute(record.attributeName!);
        if (record.attributeName === 'aria-busy') {
          if ((record.target as Element).id === 'root') watch.changes.push(`busy ${now ?? 'off'}`);
        } else
          watch.changes.push(now === null ? 'released' : now === 'busy' ? 'spinner' : 'pressed');
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-early-press', 'aria-busy'],
    });
  });
  return {
    firstFrame: () =>
      page.evaluate(
        () =>
          (window as unknown as { pressWatch: { firstFrame: unknown[] } }).pressWatch.firstFrame,
      ),
    changes: () =>
      page.evaluate(
        () => (window as unknown as { pressWatch: { changes: string[] } }).pressWatch.changes,
      ),
  };
}

/** What a button's pressed look is made of: a veil over it, or its opacity. */
function pressedLookOf(button: Locator) {
  // Reads either way of building the veil: an `::after` on the button, or else a last child that
  // is absolutely positioned. With neither, the veil is `none` and only the opacity can tell of a
  // press. `covers` compares widths alone.
  return button.evaluate((element) => {
    const after = getComputedStyle(element, '::after');
    const last = element.lastElementChild;
    const overlay =
      after.content !== 'none'
        ? after
        : last && getComputedStyle(last).position === 'absolute'
          ? getComputedStyle(last)
          : null;
    const box = element.getBoundingClientRect();
    return {
      veil: overlay?.backgroundColor ?? 'none',
      covers: overlay ? parseFloat(overlay.width) === box.width : false,
      opacity: getComputedStyle(element).opacity,
    };
  });
}

/**
 * Written the way the browser spells a computed colour, since it is compared as text.
 */
const VEIL = 'rgba(0, 0, 0, 0.12)';
const EVENING_TILE = `dashboard-tile-${ROUTE_IDS.evening}`;

test.describe('a press before the app runs', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  // For the keys, the focus is awaited before the key is sent, so the press lands on the tile.
  const presses: [string, (page: Page, tile: Locator) => Promise<void>][] = [
    ['a finger', async (page, tile) => (await Fingers.on(page)).tap(await centreOf(tile))],
    ['the mouse', (_page, tile) => tile.click()],
    ['Enter', async (page, tile) => (await tile.focus(), page.keyboard.press('Enter'))],
    ['Space', async (page, tile) => (await tile.focus(), page.keyboard.press(' '))],
  ];
  for (const [hand, pressWith] of presses) {
    test(`by ${hand}: pressed in the next frame, a spinner from 300 ms, gone when the app takes over, and the tap carried out`, async ({
      page,
    }) => {
      const watch = await watchPresses(page);
      const release = await holdStartBundle(page);
      await page.goto('/', { waitUntil: 'commit' });
      const tile = page.getByTestId(EVENING_TILE);
      await expect(tile).toBeVisible();
      const pressedAt = Date.now();
      await pressWith(page, tile);
      // Exactly one entry is expected, so a press seen twice fails as well.
      await expect.poll(watch.firstFrame).toEqual([{ veil: VEIL, opacity: '1' }]);

      const spinner = () =>
        tile.evaluate((element) => getComputedStyle(element, '::before').content !== 'none');
      // A single look without retrying: it has to happen within the 300 ms before the spinner is
      // due.
      expect(await spinner()).toBe(false);
      await expect.poll(spinner).toBe(true);
      // `pressedAt` was taken before the press, so this is a lower bound only: a spinner at 200 ms
      // fails if noticed at once, while a slow machine merely adds time.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(300);
      // Drawn, not spoken: the tile is named as before, and no second status line came.
      await expect(tile).toHaveAccessibleName('Good evening');
      const spoken = page.locator('[role="status"], [role="alert"], [aria-live]');
      await expect(spoken).toHaveCount(1);
      await expect(spoken).toBeEmpty();

      release();
      await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toBeVisible();
      await expect(page.getByTestId('picture-tile-0')).toBeVisible();
      // The root's busy state, and the tile's look: pressed until the app carried the tap out,
      // without the spinner once it had the page.
      expect(await watch.changes()).toEqual([
        'busy true',
        'pressed',
        'spinner',
        'busy off',
        'pressed',
        'released',
      ]);
    });
  }

  test('the latest tap is the one shown and carried out; a press that makes no tap shows it again', async ({
    page,
  }) => {
    const release = await holdStartBundle(page);
    await page.goto('/', { waitUntil: 'commit' });
    const fingers = await Fingers.on(page);
    const evening = page.getByTestId(EVENING_TILE);
    const afternoon = page.getByTestId(`dashboard-tile-${ROUTE_IDS.afternoon}`);
    await expect(evening).toBeVisible();
    // Lists the marked elements as they are at that moment, without waiting; a result with one id
    // also shows that no second tile is marked.
    const marked = () =>
      page
        .locator('[data-early-press]')
        .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));

    await fingers.tap(await centreOf(evening));
    await fingers.tap(await centreOf(afternoon));
    expect(await marked()).toEqual([`dashboard-tile-${ROUTE_IDS.afternoon}`]);
    // Down on the evening tile, up on the heading above the grid: no tap.
    const heading = await centreOf(page.getByRole('heading', { name: SECTION_TITLES[0] }));
    await fingers.swipe(await centreOf(evening), heading, { steps: 4 });
    expect(await marked()).toEqual([`dashboard-tile-${ROUTE_IDS.afternoon}`]);
    // Nor a right click, nor Space let go of after Tab took the focus on.
    await evening.click({ button: 'right' });
    await page.keyboard.press('Escape');
    expect(await marked()).toEqual([`dashboard-tile-${ROUTE_IDS.afternoon}`]);
    await evening.focus();
    // Holding Space down marks the evening tile for the moment. Tab then moves the focus before
    // the key comes up, so the tile gets no click and the mark returns to the afternoon tile.
    await page.keyboard.down(' ');
    expect(await marked()).toEqual([EVENING_TILE]);
    await page.keyboard.press('Tab');
    await page.keyboard.up(' ');
    expect(await marked()).toEqual([`dashboard-tile-${ROUTE_IDS.afternoon}`]);

    release();
    await expect(page.getByTestId(`page-${ROUTE_IDS.afternoon}`)).toBeVisible();
    await expect(page.getByTestId(`page-${ROUTE_IDS.evening}`)).toHaveCount(0);
    expect(await marked()).toEqual([]);
  });
});

test('the page’s pressed look is the app’s own, for a card and for an icon button', async ({
  page,
}) => {
  const release = await holdStartBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  const buttons = [page.getByTestId(EVENING_TILE), page.getByTestId('top-bar-drawer-button')];
  // Run twice, before and after the takeover, with the same steps, so a difference between the two
  // results comes from the page and not from the way of pressing.
  const looks = async () => {
    const seen = [];
    for (const button of buttons) {
      await expect(button).toBeVisible();
      const [x, y] = await centreOf(button);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The app shows a press after its own short delay.
      await page.waitForTimeout(150);
      seen.push(await pressedLookOf(button));
      // Let go elsewhere: no tap.
      await page.mouse.move(5, 800);
      await page.mouse.up();
    }
    return seen;
  };
  const early = await looks();
  // Spelled out so that the later comparison cannot pass on two looks that are both empty: the
  // card gets a veil across its width, the icon button fades to 0.6.
  expect(early).toEqual([
    { veil: VEIL, covers: true, opacity: '1' },
    { veil: 'none', covers: false, opacity: '0.6' },
  ]);
  release();
  // Without this wait the second round could still be pressing the pre-rendered buttons and would
  // compare the page's look with itself.
  await appTakesInput(page);
  expect(await looks()).toEqual(early);
});
