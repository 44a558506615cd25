// Runs in the page before any of its own scripts, beside probes.js: what reached the screen while
// the page started, as the browser itself reports it, and which press opened a page.
(() => {
  // The largest-contentful-paint candidates (the last one before any input is the page's).
  const paints = { largest: [], shifts: [] };
  const describe = (entry) => {
    const e = entry.element;
    if (entry.url) return `${e?.tagName.toLowerCase() ?? 'image'} ${entry.url.split('/').pop()}`;
    return e ? `${e.tagName.toLowerCase()} "${e.textContent.slice(0, 24)}"` : 'text';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      paints.largest.push({ at, size: entry.size, what: describe(entry) });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Shifts that no input of the user's caused.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) paints.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  // Every release of a press, and every address the app puts in the history, with their times.
  const taps = [];
  addEventListener('pointerup', () => taps.push(performance.now()), { capture: true });
  // The first press on a button, and when the frame after the one that first drew it pressed
  // began (by then that frame has been drawn): how soon the page answers a press, whether the app
  // runs yet or only its pre-rendered page. Pressed is what the page's CSS or the app draws: a veil
  // over the button (generated, or the app's last, absolutely placed child) or a dimmed button.
  let firstPress = null;
  const looksPressed = (button) => {
    const after = getComputedStyle(button, '::after');
    const last = button.lastElementChild;
    const veil =
      after.content !== 'none' ||
      (last && getComputedStyle(last).position === 'absolute' && last.childElementCount === 0);
    return veil || Number(getComputedStyle(button).opacity) < 1;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target.closest?.('button, [role="button"]');
      if (firstPress || !button) return;
      const press = { at: event.timeStamp, prerendered: Boolean(window.earlyTap), done: false };
      firstPress = press;
      let drawnAt = null;
      const watch = (frameAt) => {
        if (drawnAt !== null || frameAt - press.at > 2000) {
          press.shownAfter = drawnAt === null ? null : frameAt - press.at;
          press.done = true;
          return;
        }
        if (looksPressed(button)) drawnAt = frameAt;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
  const addresses = [];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      addresses.push({ at: performance.now(), path: location.pathname });
      return result;
    };
  }

  window.__benchStart = {
    /** The page's largest contentful paint so far, and the layout shift it has added up. */
    paints() {
      const largest = paints.largest[paints.largest.length - 1] ?? null;
      const layoutShift = paints.shifts.reduce((sum, shift) => sum + shift.value, 0);
      return { largest, layoutShift };
    },
    /**
     * The first press on a button: whether it came on the pre-rendered page, and how long after
     * it its pressed look had been drawn (null: not within 2 s), once known.
     */
    firstPress() {
      if (!firstPress?.done) return null;
      return { prerendered: firstPress.prerendered, shownAfter: firstPress.shownAfter };
    },
    /** The centre of the element's box once it has one, else null. */
    boxCentre(selector) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return null;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, at: performance.now() };
    },
    /**
     * After the next frame: when the address became `path`, and the release of the press that
     * made it so (the last one before), or null while it has not.
     */
    async openedBy(path) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const change = addresses.find((a) => a.path === path);
      if (!change) return null;
      const tapAt = taps.filter((t) => t <= change.at).pop() ?? null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime <= tapAt)
        .map((e) => new URL(e.name).pathname);
      return { tapAt, openedAt: change.at, scripts };
    },
  };
})();
