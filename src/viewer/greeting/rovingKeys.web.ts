/** Steps along a row as it reads; a right-to-left page reads its row from the right. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * The item of a row of `count` (`row` its element) a key moves focus to from item `at`: the arrows
 * to the next or previous one, wrapping round, mirrored where the row runs right to left, Home and
 * End to the first and last. Null for any other key, or one with a modifier.
 */
export function rovingTarget(
  event: KeyboardEvent,
  row: HTMLElement,
  at: number,
  count: number,
): number | null {
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  if (event.key === 'Home') return 0;
  if (event.key === 'End') return count - 1;
  const step = STEPS[event.key];
  if (step === undefined) return null;
  const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
  const mirrored = horizontal && getComputedStyle(row).direction === 'rtl';
  return (at + (mirrored ? -step : step) + count) % count;
}
