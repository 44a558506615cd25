// The page's inline script (public/index.html) keeps the latest tap on the pre-rendered dashboard,
// made before the app had taken the page over, shows the press on its button, keeps what the
// markup hides from screen readers out of the Tab order, and marks the page busy; the app carries
// the tap out once it has taken the page over.

interface EarlyTap {
  target: EventTarget | null;
  /** By event type, on the root, in the capture phase. */
  listeners: Record<string, (event: Event) => void>;
  /** Made inert by the page: the app's own views decide once they run. */
  inert: HTMLElement[];
  /** The button shown pressed (`data-early-press`), and the wait before its spinner. */
  pressed: HTMLElement | null;
  timer: ReturnType<typeof setTimeout>;
  /** Shows no press any more. */
  release(): void;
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
  for (const [type, listener] of Object.entries(early.listeners))
    root.removeEventListener(type, listener, true);
  clearTimeout(early.timer);
  // A press that has not become the kept tap yet is the app's own from here on.
  const target = early.target;
  if (!(target instanceof Node && early.pressed?.contains(target))) early.release();
  return {
    handBack() {
      for (const element of early.inert) element.inert = false;
      root.removeAttribute('aria-busy');
      // The app has the page: no spinner, but the tap's button looks pressed until it is done.
      early.pressed?.setAttribute('data-early-press', '');
    },
    replayTap() {
      if (target instanceof HTMLElement && target.isConnected) target.click();
      early.release();
    },
  };
}
