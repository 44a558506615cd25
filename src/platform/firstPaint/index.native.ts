import type { AfterFirstContentfulPaint } from './types';

/** Phones load everything with the bundle: there is nothing to hold back for the first frame. */
export const afterFirstContentfulPaint: AfterFirstContentfulPaint = (run) => {
  setTimeout(run, 0);
};
