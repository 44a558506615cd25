import type { AfterFirstContentfulPaint, AfterInteractive, WhenIdle } from './types';

/** If the page never paints (or the browser cannot tell), `run` runs after this anyway. */
const AT_THE_LATEST_MS = 5000;

/**
 * Runs `run` once the page has painted its first content: with the app, the dashboard's first
 * frame (the font wait before it draws no text). Work started then does not delay that frame.
 */
export const afterFirstContentfulPaint: AfterFirstContentfulPaint = (run) => {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    observer?.disconnect();
    run();
  };
  const latest = setTimeout(once, AT_THE_LATEST_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the latest time stands.
  }
};

let interactive = false;
const untilInteractive: (() => void)[] = [];

/** The first view takes input (the pre-rendered page has been hydrated): what waits for it runs. */
export function markInteractive(): void {
  if (interactive) return;
  interactive = true;
  for (const run of untilInteractive.splice(0)) run();
}

/** The longest an idle period is waited for. */
const IDLE_AT_THE_LATEST_MS = 2000;

export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_AT_THE_LATEST_MS });
  else setTimeout(run, 0);
};

/**
 * Once the first view takes input, at the main thread's next idle period. A start that never
 * gets there (an error before the view is shown) runs it anyway soon after the first paint, so
 * what reports that error still comes.
 */
export const afterInteractive: AfterInteractive = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const onceIdle = () => whenIdle(once);
  if (interactive) onceIdle();
  else untilInteractive.push(onceIdle);
  afterFirstContentfulPaint(() => setTimeout(once, AT_THE_LATEST_MS));
};
