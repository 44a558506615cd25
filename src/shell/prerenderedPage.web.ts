// The web export writes the dashboard's server-rendered markup into the page's root element
// (tools/webExport/prerender.mjs); the page's inline script removes it at once on any other
// address. What is left when start-up shows the app is hydrated rather than drawn afresh.

/** The page's root element, which holds the pre-rendered dashboard if the address is its own. */
export function pageRoot(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element.');
  return root;
}

let hydrating = typeof document === 'undefined';

/**
 * True while the app's first render takes over pre-rendered markup, and during the export's
 * server render itself: views whose first state would differ from the markup (the font wait)
 * start as the markup shows them.
 */
export function startsFromMarkup(): boolean {
  return hydrating;
}

/** Whether the root holds markup to hydrate; from here on the first render starts from it. */
export function takeOverMarkup(root: HTMLElement): boolean {
  hydrating = root.firstElementChild !== null;
  return hydrating;
}
