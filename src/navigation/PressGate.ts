import type { GestureResponderEvent } from 'react-native';

/** Longest gap between the two taps of a double tap (Android's own figure). */
const DOUBLE_TAP_MS = 300;
/** How far apart two taps may land and still be one double tap. */
const DOUBLE_TAP_SLOP = 32;

interface Press {
  at: number;
  x?: number;
  y?: number;
}

/**
 * Lets one navigation press through at a time. The second tap of a double tap on About would open
 * the page twice; on Back, or on a tile, it lands on the screen that has just appeared and goes
 * back twice or opens a picture. So a press is ignored while the opening before it is still under
 * way (an interstitial, say), and when it lands where the previous one did within a double tap's
 * time. A deliberate tap elsewhere, however quick, goes through.
 */
export class PressGate {
  private busy = false;
  private last: Press | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  press(action: () => void | Promise<void>, event?: GestureResponderEvent): void {
    const press = { at: this.now(), ...placeOf(event) };
    if (this.busy || this.isSecondTap(press)) return;
    this.last = press;
    this.busy = true;
    const release = () => {
      this.busy = false;
    };
    let outcome: void | Promise<void>;
    try {
      outcome = action();
    } catch (error) {
      release();
      throw error;
    }
    // A failed opening is still the app's error to report: it stays an unhandled rejection.
    void Promise.resolve(outcome).then(release, (error: unknown) => {
      release();
      throw error;
    });
  }

  private isSecondTap(press: Press): boolean {
    const last = this.last;
    if (!last || press.at - last.at >= DOUBLE_TAP_MS) return false;
    // A press without a place (the keyboard's Enter) counts as the same place.
    if (press.x === undefined || last.x === undefined) return true;
    return Math.hypot(press.x - last.x, press.y! - last.y!) < DOUBLE_TAP_SLOP;
  }
}

function placeOf(event?: GestureResponderEvent): { x?: number; y?: number } {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : {};
}

/** The app's one gate: a second tap may land on another screen than the first. */
export const navigationPresses = new PressGate();
