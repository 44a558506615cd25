import type { AfterFirstContentfulPaint, AfterInteractive, WhenIdle } from './types';

/** Phones load everything with the bundle: there is nothing to hold back for the first frame. */
export const afterFirstContentfulPaint: AfterFirstContentfulPaint = (run) => {
  setTimeout(run, 0);
};

export const afterInteractive: AfterInteractive = afterFirstContentfulPaint;

export const whenIdle: WhenIdle = afterFirstContentfulPaint;

/** The first view takes input: nothing waits for it on the phones. */
export function markInteractive(): void {}
