/** Phones load everything with the bundle: there is nothing to hold back for the first frame. */
export function afterFirstContentfulPaint(run: () => void): void {
  setTimeout(run, 0);
}
