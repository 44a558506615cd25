// The page's inline script (public/index.html) keeps the latest tap on the pre-rendered dashboard,
// made before the app had taken the page over; the app carries it out once it has.

interface EarlyTap {
  target: EventTarget | null;
  listener: (event: Event) => void;
}

declare global {
  interface Window {
    earlyTap?: EarlyTap;
  }
}

/** Stops keeping taps and gives the latest one's element, if it is still on the page. */
export function takeEarlyTap(root: HTMLElement): HTMLElement | null {
  const early = window.earlyTap;
  if (!early) return null;
  root.removeEventListener('click', early.listener, true);
  delete window.earlyTap;
  const target = early.target;
  return target instanceof HTMLElement && target.isConnected ? target : null;
}
