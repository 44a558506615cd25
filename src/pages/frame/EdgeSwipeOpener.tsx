/**
 * On phones the drawer library opens the drawer with an edge swipe itself; only the browser
 * preview needs a stand-in (EdgeSwipeOpener.web.tsx).
 */
export function EdgeSwipeOpener(_props: { onOpen: () => void; enabled: boolean }) {
  return null;
}
