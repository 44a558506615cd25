// The page's inline script (public/index.html) keeps the latest tap on the pre-rendered dashboard,
// made before the app had taken the page over, and keeps what the markup hides from screen
// readers out of the Tab order; the app carries the tap out once it has taken the page over.

interface EarlyTap {
  target: EventTarget | null;
  listener: (event: Event) => void;
  /** Made inert by the page: the app's own views decide once they run. */
  inert: HTMLElement[];
}

declare global {
  interface Window {
    earlyTap?: EarlyTap;
  }
}

/**
 * Stops keeping taps. `resume` then hands the markup back to the app's views (call it once they
 * have committed) and carries out the latest tap, on its element if that is still on the page.
 */
export function takeEarlyTap(root: HTMLElement): { resume(): void } {
  const early = window.earlyTap;
  delete window.earlyTap;
  if (!early) return { resume() {} };
  root.removeEventListener('click', early.listener, true);
  return {
    resume() {
      for (const element of early.inert) element.inert = false;
      const target = early.target;
      if (target instanceof HTMLElement) setTimeout(() => target.isConnected && target.click(), 0);
    },
  };
}
