// Runs in the page before any of its own scripts (Playwright's init script): notes the first frame
// that shows the watched text, and answers questions about what is on screen, each checked once a
// frame (in requestAnimationFrame, just before the frame is painted).
(() => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
        return false;
    }
    return true;
  };
  // Text counts as drawn once its own font is in (or it uses a font that needs no loading).
  const inItsFont = (element) => {
    const style = getComputedStyle(element);
    return document.fonts.check(`${style.fontSize} ${style.fontFamily}`);
  };
  const pictureIn = (element) => {
    const images = [...element.querySelectorAll('img')];
    return images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0);
  };

  const checks = {
    text({ selector, text }) {
      const matches = [...document.querySelectorAll(selector)].filter(
        (e) => text === undefined || e.textContent === text,
      );
      const element = matches[matches.length - 1];
      return element !== undefined && shown(element) && inItsFont(element);
    },
    /** Every grid tile on screen has its picture, and none shows its spinner. */
    tilesDrawn() {
      const tiles = [...document.querySelectorAll('[data-testid^="picture-tile-"]')].filter(
        (t) => /^picture-tile-\d+$/.test(t.dataset.testid) && shown(t),
      );
      return (
        tiles.length > 0 &&
        tiles.every((t) => !t.querySelector('[data-testid$="-loading"]') && pictureIn(t))
      );
    },
    pictureShown({ index }) {
      const page = document.querySelector(`[data-testid="viewer-picture-${index}"]`);
      return page !== null && shown(page) && pictureIn(page);
    },
  };

  const bench = {
    /** Milliseconds from `since` (a performance.now() time) to the first frame where `check` holds. */
    timeSince(since, check, argument) {
      return new Promise((resolve) => {
        const tick = () => {
          if (checks[check](argument)) resolve(performance.now() - since);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    /** The viewer's page `index` fills the screen, with its picture in. */
    isOnScreen(index) {
      const page = document.querySelector(`[data-testid="viewer-page-${index}"]`);
      if (!page) return false;
      const box = page.getBoundingClientRect();
      return Math.abs(box.left) < 2 && checks.pictureShown({ index });
    },
    firstFrame: null,
    tapAt: null,
    /** Starts watching for the first frame that shows `watch`; records the scripts fetched by then. */
    watchFirstFrame(watch) {
      const tick = () => {
        if (!checks.text(watch)) return requestAnimationFrame(tick);
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime <= at)
          .map((e) => new URL(e.name).pathname);
        bench.firstFrame = { at, scripts };
      };
      requestAnimationFrame(tick);
    },
    /** Milliseconds from the next tap's release to the first frame where `check` holds. */
    timeFromNextTap(check, argument) {
      bench.tapAt = null;
      addEventListener('pointerup', () => (bench.tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      return new Promise((resolve) => {
        const tick = () => {
          if (bench.tapAt !== null && checks[check](argument))
            resolve(performance.now() - bench.tapAt);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
  window.__bench = bench;
  const watch = window.__benchWatch;
  if (watch) bench.watchFirstFrame(watch);
})();
