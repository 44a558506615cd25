import type { CDPSession, Page } from '@playwright/test';

type Point = readonly [x: number, y: number];

/**
 * A finger, or two, on a page opened with `hasTouch`: touch points go through the DevTools
 * protocol, so the app receives the touch events (and pointer events) a phone's browser sends.
 */
export class Fingers {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(page, await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  async tap([x, y]: Point, holdMs = 40): Promise<void> {
    await this.send('touchStart', [[x, y]]);
    await this.page.waitForTimeout(holdMs);
    await this.send('touchEnd', []);
  }

  /** Two taps `gapMs` apart; a busy machine stretches them, so tests of double taps keep it short. */
  async doubleTap(at: Point, { holdMs = 40, gapMs = 80 } = {}): Promise<void> {
    await this.tap(at, holdMs);
    await this.page.waitForTimeout(gapMs);
    await this.tap(at, holdMs);
  }

  /**
   * Moves each finger from its start to its end in `steps` moves `stepMs` apart, then lifts them
   * after `holdMs` (a held finger lets go without a flick).
   */
  async move(
    paths: readonly (readonly [from: Point, to: Point])[],
    { steps = 10, stepMs = 20, holdMs = 0 } = {},
  ): Promise<void> {
    const at = (t: number) =>
      paths.map(([[x0, y0], [x1, y1]]) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t] as const);
    await this.send('touchStart', at(0));
    for (let step = 1; step <= steps; step++) {
      await this.send('touchMove', at(step / steps));
      await this.page.waitForTimeout(stepMs);
    }
    if (holdMs > 0) await this.page.waitForTimeout(holdMs);
    await this.send('touchEnd', []);
  }

  swipe(from: Point, to: Point, options?: { steps?: number; stepMs?: number; holdMs?: number }) {
    return this.move([[from, to]], options);
  }
}
