export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/**
 * Whether a scroll position change reached the end of the list while moving towards it: at or
 * beyond the maximum extent, not out of range (an overscroll bounce), content moving up.
 */
export function reachedEndMovingOn(previousOffset: number, now: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, now.contentHeight - now.viewportHeight);
  const outOfRange = now.offset < 0 || now.offset > maxExtent;
  return now.offset >= maxExtent && !outOfRange && now.offset > previousOffset;
}
