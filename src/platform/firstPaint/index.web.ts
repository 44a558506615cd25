import type { AfterFirstContentfulPaint } from './types';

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
