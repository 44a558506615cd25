export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/** Offsets are fractional on dense screens: within this much of the end counts as there. */
const END_TOLERANCE = 1;

/**
 * Tells when the grid's scroll position arrives at its end while moving towards it, once per
 * arrival: it fires again only after the position has left the end. A fling or an iOS bounce that
 * carries past the end in one step counts as arriving.
 */
export class EndOfListWatch {
  private previousOffset = 0;
  private atEnd = false;

  /** Takes a new scroll position; answers whether it is an arrival at the end. */
  arrived(now: ScrollMetrics): boolean {
    const maxExtent = Math.max(0, now.contentHeight - now.viewportHeight);
    const movingOn = now.offset > this.previousOffset;
    this.previousOffset = now.offset;
    if (now.offset < maxExtent - END_TOLERANCE) {
      this.atEnd = false;
      return false;
    }
    if (this.atEnd || !movingOn) return false;
    this.atEnd = true;
    return true;
  }
}
