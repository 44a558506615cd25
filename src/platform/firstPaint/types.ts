/**
 * Runs `run` once the first view has painted, so work started then does not hold that frame back;
 * on the phones, at the next turn of the event loop.
 */
export type AfterFirstContentfulPaint = (run: () => void) => void;
