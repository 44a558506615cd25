/**
 * The web's pre-rendered dashboard is written with no favourites (the export has none), and the
 * app's first render must match it, so the favourites tile cannot be there from the start. Its
 * empty box is: the page's inline script shows it only when the browser holds favourites
 * (public/index.html), and the tile fills it once they are read, moving nothing below.
 */
export const RESERVES_FAVOURITES_SLOT = true;
