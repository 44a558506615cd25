/**
 * Phones draw the dashboard once start-up is done, from the app's own first render: an empty box
 * for favourites that may not exist would only collapse again.
 */
export const RESERVES_FAVOURITES_SLOT = false;
