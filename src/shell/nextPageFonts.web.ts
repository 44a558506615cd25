import { NEXT_PAGE_WEB_FONT_FACES } from '../config/theme/webFonts';

/**
 * The faces only the pages opened next draw with are fetched on the first press anywhere (a
 * pointer or a key): by the time the page it opens draws, they are in, and a visit that only
 * looks at the dashboard never fetches them. A page opened by address fetches its own faces as
 * it draws.
 */
export function fetchNextPageFontsOnFirstPress(): void {
  const events = ['pointerdown', 'keydown'] as const;
  const fetchFaces = () => {
    for (const event of events) removeEventListener(event, fetchFaces, true);
    for (const face of NEXT_PAGE_WEB_FONT_FACES) {
      // A face that fails to arrive leaves its text in the fallback face; nothing to report.
      document.fonts.load(`1em "${face}"`).catch(() => {});
    }
  };
  for (const event of events) addEventListener(event, fetchFaces, { capture: true, passive: true });
}
