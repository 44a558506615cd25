// The page's inline script (public/index.html) keeps the latest tap on the pre-rendered dashboard,
// made before the app had taken the page over, keeps what the markup hides from screen readers
// out of the Tab order, and marks the page busy; the app carries the tap out once it has taken
// the page over.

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

/** What to do with the pre-rendered page once the app's views have committed over it. */
export interface TakenOverPage {
  /** Hands the markup back to the views: call it before their effects run. */
  handBack(): void;
  /** Carries out the latest tap, on its element if that is still on the page. */
  replayTap(): void;
}

/** Stops keeping taps on the pre-rendered page. */
export function takeEarlyTap(root: HTMLElement): TakenOverPage {
  const early = window.earlyTap;
  delete window.earlyTap;
  if (!early) return { handBack() {}, replayTap() {} };
  root.removeEventListener('click', early.listener, true);
  return {
    handBack() {
      for (const element of early.inert) element.inert = false;
      root.removeAttribute('aria-busy');
    },
    replayTap() {
      const target = early.target;
      if (target instanceof HTMLElement && target.isConnected) target.click();
    },
  };
}
