/*
 * Drives the greeting editor, opened from the picture viewer, through edge cases of touch,
 * keyboard, history, text direction and line wrapping. An init script replaces Web Share and the
 * canvas's fillText with versions that record into two arrays on window, and the tests read these
 * back to learn what was shared or drawn. Tests open the viewer by way of a gallery and then the
 * editor, in that order, so Back has a viewer and a gallery to return to. Checks that nothing
 * happened come after a fixed wait, since an absence can't be polled for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { afterDoubleTap } from './pace';
import { Fingers } from './touch';

// The page's Web Share keeps the names of the shared files, and the canvas says what it drew.
test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so the app finds these
  // replacements from the start, and a fresh load begins with empty records.
  await page.addInitScript(() => {
    const record = window as unknown as {
      __shared: string[];
      __drawn: { text: string; direction: string; font: string }[];
    };
    record.__shared = [];
    record.__drawn = [];
    Object.assign(navigator, {
      // A share without files, or with an empty list, answers false.
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        // One entry per file, not per call: the counts in the tests equal the number of shares as
        // long as each share carries one picture.
        for (const file of data.files ?? []) record.__shared.push(file.name);
      },
    });
    // The real method is kept first and called with the same context below, so the picture is
    // still drawn while it is recorded.
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
      // Direction and font are context state that can change between calls, so they are copied at
      // the moment of drawing.
      record.__drawn.push({ text, direction: this.direction, font: this.font });
      return fillText.call(this, text, ...rest);
    };
  });
});

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length);
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __drawn: { text: string; direction: string; font: string }[] })
        .__drawn,
  );
/**
 * Found by its English accessible name, so these tests need the app in English.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Your words' });
const shareButton = (page: Page) => page.getByTestId('greeting-share');

/** The viewer on a picture of "Good Morning", opened from its gallery, so there is a page below. */
async function openViewer(page: Page) {
  await page.goto(ROUTE_IDS.morning);
  const tile = page.getByTestId('picture-tile-4');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await afterDoubleTap(page);
}

async function openEditor(page: Page) {
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  // A press in the editor within a double tap of the one that opened it counts as its second tap.
  await afterDoubleTap(page);
}

/**
 * Gives viewport coordinates, which the raw touches need: a box at x 20 with width 40 gives 60 / 2
 * + 10 = 40. An element that isn't visible has no box, and reading from it throws.
 */
const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2] as const;
};

test.describe('on a phone-sized touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("a double tap on the editor's close leaves the viewer where it was", async ({ page }) => {
    await openViewer(page);
    // Taken before the editor opens, so the comparison at the end is with the viewer's own
    // address.
    const address = page.url();
    await openEditor(page);
    const fingers = await Fingers.on(page);
    await afterDoubleTap(page);
    // The point is measured once, before either tap. The second tap therefore lands on the same
    // spot even if the first has already removed the editor, and would press whatever the viewer
    // has there.
    await fingers.doubleTap(await centre(page.getByTestId('greeting-close')));
    await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
    // Gives a stray second press time to act; checked at once, the viewer would still be visible
    // even if it were about to close.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('viewer-title')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('a double tap on Share shares once; a tap later shares again', async ({ page }) => {
    await openViewer(page);
    await openEditor(page);
    await field(page).fill('Asha');
    const fingers = await Fingers.on(page);
    await fingers.doubleTap(await centre(shareButton(page)));
    await expect.poll(() => shared(page)).toBe(1);
    // The poll is satisfied by the first share. A second one from the same double tap could still
    // be on its way, so the count is read again after half a second.
    await page.waitForTimeout(500);
    expect(await shared(page)).toBe(1);
    await fingers.tap(await centre(shareButton(page)));
    await expect.poll(() => shared(page)).toBe(2);
  });

  test("the on-screen keyboard's Enter starts a new line, up to the third", async ({ page }) => {
    await openViewer(page);
    await openEditor(page);
    await field(page).fill('');
    await field(page).focus();
    // Typed key by key instead of filled, because the handling of Enter depends on key events.
    await page.keyboard.type('Dear');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Asha');
    await page.keyboard.press('Enter');
    await page.keyboard.type('hi');
    // Three lines are already there, so this third Enter would open a fourth and must change
    // nothing.
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('Dear\nAsha\nhi');
    // The fourth Enter, in the middle of the first line, cuts nothing off.
    await field(page).evaluate((f: HTMLTextAreaElement) => f.setSelectionRange(2, 2));
    // The caret stands between "De" and "ar". A break inserted here and then cut to three lines
    // would give "De", "ar", "Asha" and lose "hi".
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('Dear\nAsha\nhi');
    // On this touch setup Enter never counts as Share, unlike in the desktop test of Enter further
    // down.
    expect(await shared(page)).toBe(0);
  });

  for (const [name, size] of [
    ['the smallest phone', { width: 320, height: 568 }],
    ['a phone turned on its side', { width: 844, height: 390 }],
    ['a small phone turned', { width: 568, height: 320 }],
  ] as const) {
    test(`Share is in sight on ${name}, with the keyboard's room taken too`, async ({ page }) => {
      // Replaces the group's 390 by 844 viewport, before the page loads, so the layout starts at
      // this size.
      await page.setViewportSize(size);
      await openViewer(page);
      await openEditor(page);
      // The whole height of the button must fit, not just an edge of it. The viewport is read at
      // each call, so the same check holds after the resize below.
      const inSight = async () => {
        const box = (await shareButton(page).boundingBox())!;
        return box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
      };
      expect(await inSight()).toBe(true);
      await page.screenshot({ path: test.info().outputPath('editor.png') });
      // The keyboard is imitated by keeping 60% of the height: 568 becomes 341, 390 becomes 234
      // and 320 becomes 192. Rounding keeps the height a whole number of pixels.
      await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.6) });
      expect(await inSight()).toBe(true);
    });
  }
});

test("the browser's Back closes the editor only and keeps the words; its close takes its entry away", async ({
  page,
}) => {
  await openViewer(page);
  const address = page.url();
  await openEditor(page);
  await field(page).fill('Maria');
  await page.goBack();
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  // Back must take away one layer only, so the viewer has to remain as well as the editor being
  // gone.
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  expect(page.url()).toBe(address);
  await openEditor(page);
  await expect(field(page)).toHaveValue('Maria');
  // Closed by its own button, the editor leaves no entry behind: Back now leaves the viewer.
  await page.getByTestId('greeting-close').click();
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  await afterDoubleTap(page);
  // Had the closed editor left its history entry, this Back would be spent on it and the viewer
  // would still be showing.
  await page.goBack();
  await expect(page.getByTestId('viewer-title')).toHaveCount(0);
  await expect(page.getByTestId('picture-tile-4')).toBeVisible();
});

test('after Back has closed the editor, Forward does not bring back a page that Back cannot leave', async ({
  page,
}) => {
  await openViewer(page);
  const address = page.url();
  await openEditor(page);
  // Stepping back leaves the editor's entry ahead in the history, which is where Forward goes
  // next.
  await page.goBack();
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  // Forward onto the closed editor's entry is stepped over: the viewer stays as it is...
  await page.goForward();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  expect(page.url()).toBe(address);
  // ...and one Back leaves it.
  await afterDoubleTap(page);
  await page.goBack();
  await expect(page.getByTestId('viewer-title')).toHaveCount(0);
  await expect(page.getByTestId('picture-tile-4')).toBeVisible();
});

test('closed with Escape and opened again at once, the editor still closes on Back alone', async ({
  page,
}) => {
  // A busy browser makes a step back late (Firefox takes up to a second).
  await page.addInitScript(() => {
    // Bound to history because the timer calls it as a bare function, and it would throw without
    // its receiver.
    const back = history.back.bind(history);
    // Delays only steps back that the page itself asks for; page.goBack below drives the browser
    // directly. The script has to be added before openViewer loads the page.
    history.back = () => void setTimeout(back, 600);
  });
  await openViewer(page);
  const address = page.url();
  await openEditor(page);
  await page.keyboard.press('Escape');
  // Focus is back on the opener: Enter, past a double tap's time, opens the editor again before
  // the browser has stepped back.
  await afterDoubleTap(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  // Longer than the 600 ms delay, so the late step back from Escape has certainly happened by now,
  // while the reopened editor must survive it.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('greeting-editor')).toBeVisible();
  // The reopened editor must still own a history entry, or this Back would leave the viewer
  // instead.
  await page.goBack();
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a double Escape closes the editor and stays in the viewer', async ({ page }) => {
  await openViewer(page);
  const address = page.url();
  // Escape is tried from the text field and from a radio option, since focus decides which element
  // receives the key. The second round starts from the viewer that the first left open.
  for (const from of ['field', 'choice'] as const) {
    await openEditor(page);
    if (from === 'field') await field(page).focus();
    else await page.getByRole('radio', { name: 'Below the greeting' }).focus();
    await page.keyboard.press('Escape');
    // By now the editor may already be closing, so this press could reach the viewer behind it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('viewer-title')).toBeVisible();
    expect(page.url()).toBe(address);
  }
});

test('Enter that ends a composition shares nothing; Enter from a keyboard shares', async ({
  page,
}) => {
  await openViewer(page);
  await openEditor(page);
  await field(page).fill('早上好');
  // What the browser sends for the Enter that commits an input method's words.
  for (const init of [
    { key: 'Enter', isComposing: true },
    { key: 'Enter', keyCode: 229 },
  ]) {
    // Built by hand so that isComposing and the key code can be set. It bubbles so that listeners
    // on the field's ancestors hear it too.
    await field(page).evaluate(
      (f, options) => f.dispatchEvent(new KeyboardEvent('keydown', { ...options, bubbles: true })),
      init,
    );
  }
  await page.waitForTimeout(300);
  expect(await shared(page)).toBe(0);
  // An ordinary Enter does share, which shows that the zero above came from the composition check
  // and not from a deaf field.
  await field(page).press('Enter');
  await expect.poll(() => shared(page)).toBe(1);
});

test('words that start right to left run right to left, in the field and on the picture', async ({
  page,
}) => {
  await openViewer(page);
  await openEditor(page);
  // Starts with Arabic and ends in Latin letters, so the result shows that the first letters
  // decide the direction.
  const words = 'صباح الخير يا Maria!';
  await field(page).fill(words);
  await expect(page.getByRole('img', { name: /Maria/ })).toBeVisible();
  expect(await field(page).evaluate((f) => getComputedStyle(f).direction)).toBe('rtl');
  // Each line of the field in its own direction, as the picture draws it.
  expect(await field(page).evaluate((f) => getComputedStyle(f).unicodeBidi)).toBe('plaintext');
  // Only a drawing of the whole line as one piece of text matches the filter. The poll allows for
  // drawing that lags behind the typing.
  await expect
    .poll(async () => (await drawn(page)).filter((d) => d.text === words).map((d) => d.direction))
    .toContain('rtl');
  await field(page).fill('Maria');
  expect(await field(page).evaluate((f) => getComputedStyle(f).direction)).toBe('ltr');
});

test('Chinese wraps between characters at the chosen size; pasted blank lines leave the words', async ({
  page,
}) => {
  await openViewer(page);
  await openEditor(page);
  await field(page).fill('Asha');
  await expect(page.getByRole('img', { name: /“Asha”/ })).toBeVisible();
  // Takes the number before "px" out of a canvas font string, so "700 40px Lato" gives 40.
  const sizeOf = (font: string) => Number(/([\d.]+)px/.exec(font)![1]);
  // A short name that fits on its line serves as the measure of the chosen size; the last drawing
  // is the current one.
  const named = (await drawn(page)).filter((d) => d.text === 'Asha').at(-1)!;

  // Has no spaces, so it can only be wrapped between characters.
  const wish = '早上好亲爱的朋友祝你今天快乐幸福万事如意心想事成身体健康';
  await field(page).fill(wish);
  await expect(page.getByRole('img', { name: new RegExp(wish) })).toBeVisible();
  // The last drawing of it, line by line.
  const lastDrawing = async () => {
    const all = await drawn(page);
    // The last recorded text that begins the wish is the first line of the newest drawing; older
    // drawings of the same wish lie before it and are dropped.
    const start = all.findLastIndex((d) => wish.startsWith(d.text));
    return all.slice(start).filter((d) => wish.includes(d.text));
  };
  // Joined again, the lines must give the wish exactly, so wrapping neither loses nor repeats a
  // character.
  await expect.poll(async () => (await lastDrawing()).map((d) => d.text).join('')).toBe(wish);
  const lines = await lastDrawing();
  expect(lines.length).toBeGreaterThan(1);
  // Equal to within 0.05 px: the long wish was wrapped, not shrunk to fit.
  expect(sizeOf(lines[0]!.font)).toBeCloseTo(sizeOf(named.font), 1);

  // "Ana" is on the fourth line here, so cutting to three lines before dropping the blank ones
  // would leave nothing.
  await field(page).fill('\n\n\nAna');
  await expect(field(page)).toHaveValue('Ana');
});

test('from the keyboard: focus comes to the close once the editor is there, and the choices are radio groups', async ({
  page,
}) => {
  await openViewer(page);
  const opener = page.getByRole('button', { name: 'Write a name' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('greeting-close')).toBeFocused();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();

  // One Tab stop a group: its chosen option.
  const placement = page.getByRole('radiogroup', { name: 'Placement' });
  const size = page.getByRole('radiogroup', { name: 'Size' });
  // This button comes just before the radio groups in Tab order, so the next Tab enters the first
  // of them.
  await page.getByRole('button', { name: 'Clear the words' }).focus();
  await page.keyboard.press('Tab');
  await expect(placement.getByRole('radio', { name: 'Below the greeting' })).toBeFocused();
  await page.keyboard.press('Tab');
  // Asks for whichever colour is checked, so the test doesn't depend on which one is the default.
  await expect(
    page.getByRole('radiogroup', { name: 'Colour' }).getByRole('radio', { checked: true }),
  ).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(size.getByRole('radio', { name: 'Medium' })).toBeFocused();

  // The arrows move and choose, wrapping round.
  await page.keyboard.press('ArrowRight');
  await expect(size.getByRole('radio', { name: 'Large' })).toBeFocused();
  await expect(size.getByRole('radio', { name: 'Large' })).toBeChecked();
  // Large is the last option, so the right arrow wraps to Small, and the left arrow from there
  // wraps back to Large.
  await page.keyboard.press('ArrowRight');
  await expect(size.getByRole('radio', { name: 'Small' })).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(size.getByRole('radio', { name: 'Large' })).toBeChecked();

  // Space and Enter choose the option with focus.
  for (const [key, name] of [
    [' ', 'At the bottom'],
    ['Enter', 'Above the greeting'],
  ] as const) {
    const option = placement.getByRole('radio', { name });
    await option.focus();
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await expect(option).toBeChecked();
  }
  // Enter on an option must only choose it, neither closing the editor nor sharing as Enter in the
  // field does.
  await expect(page.getByTestId('greeting-editor')).toBeVisible();
  expect(await shared(page)).toBe(0);
});
