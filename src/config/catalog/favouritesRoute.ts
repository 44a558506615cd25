import type { PageRouteId } from './routeIds';

/** The favourites page's route id and address: the app's own page, beside the catalog's. */
export const FAVOURITES_ROUTE_ID = '/favourites' satisfies PageRouteId;
