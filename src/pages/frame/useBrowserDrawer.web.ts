import { useEffect, useRef } from 'react';

import type { BrowserDrawerOptions } from './useBrowserDrawer.types';
import { domElementOf } from '../../ui/domElement.web';

/** Strip along the start edge where a drag away from it opens the drawer. */
const EDGE_WIDTH = 24;
/** How far a drag must go to open or close the drawer. */
const SWIPE_DISTANCE = 48;
/** Movement below which a press is still a tap, not a drag. */
const TAP_SLOP = 8;

/**
 * What the drawer library leaves out in a browser. The closed panel, and the page behind the open
 * one, are inert: out of the Tab order and hidden from screen readers. Opening moves focus into the
 * panel and Escape closes it, focus going back to where it was. A drag from the start edge (the
 * left, or the right in a right-to-left page) inwards opens it, a drag back on the panel or the
 * scrim closes it; being document
 * listeners rather than a strip over the page, they never take a tap meant for what lies under
 * them, and a drag that ends on a link does not follow it.
 */
export function useBrowserDrawer({
  direction,
  open,
  edgeDrag,
  setOpen,
  panel,
  covered,
}: BrowserDrawerOptions): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const panelElement = domElementOf(panel);
    const coveredElement = domElementOf(covered);
    if (panelElement) panelElement.inert = !open;
    if (coveredElement) coveredElement.inert = open;
    if (!open) {
      // Back to the control that opened the drawer, if it is still on the page.
      if (opener.current?.isConnected) opener.current.focus();
      opener.current = null;
      return;
    }
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelElement?.querySelector<HTMLElement>('button, [href], [tabindex="0"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, setOpen, panel, covered]);

  useEffect(() => {
    // A page without a drawer, or one under the top page, would open a drawer nobody sees and
    // leave its own page inert.
    if (!edgeDrag) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    // Distances along the page's inline axis: inwards from its start edge is positive.
    const inwards = direction === 'rtl' ? -1 : 1;
    const fromStartEdge = (x: number) => (direction === 'rtl' ? window.innerWidth - x : x);

    const begin = (x: number, y: number) => {
      dragged = false;
      start = open || fromStartEdge(x) <= EDGE_WIDTH ? { x, y } : null;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const dx = (x - start.x) * inwards;
      const dy = y - start.y;
      if (!dragged && Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy)) dragged = true;
      if (!dragged) return;
      if (!open && dx >= SWIPE_DISTANCE) {
        start = null;
        setOpen(true);
      } else if (open && dx <= -SWIPE_DISTANCE) {
        start = null;
        setOpen(false);
      }
    };
    const end = () => {
      start = null;
    };
    // The click that ends a drag is not a tap on whatever lies under it.
    const swallowDragClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // The browser's own drag of a picture under the pointer would cancel the pointer's moves.
    const keepDragging = (event: DragEvent) => {
      if (start) event.preventDefault();
    };

    // Touch has its own events; pointer events would be cancelled once the browser pans.
    const onPointerDown = (e: PointerEvent) =>
      e.pointerType !== 'touch' && begin(e.clientX, e.clientY);
    const onPointerMove = (e: PointerEvent) =>
      e.pointerType !== 'touch' && move(e.clientX, e.clientY);
    const onPointerEnd = (e: PointerEvent) => e.pointerType !== 'touch' && end();
    const onTouchStart = (e: TouchEvent) =>
      e.touches.length === 1 && begin(e.touches[0]!.clientX, e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) =>
      e.touches.length === 1 && move(e.touches[0]!.clientX, e.touches[0]!.clientY);
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', end],
      ['touchcancel', end],
      ['click', swallowDragClick],
      ['dragstart', keepDragging],
    ] as const;
    for (const [type, listener] of listeners)
      document.addEventListener(type, listener as EventListener, {
        capture: true,
        passive: type !== 'click' && type !== 'dragstart',
      });
    return () => {
      for (const [type, listener] of listeners)
        document.removeEventListener(type, listener as EventListener, { capture: true });
    };
  }, [direction, edgeDrag, open, setOpen]);
}
