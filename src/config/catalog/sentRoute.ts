import type { PageRouteId } from './routeIds';

/** The "Recently sent" page's route id and address: the app's own page, as the favourites'. */
export const SENT_ROUTE_ID = '/recently-sent' satisfies PageRouteId;
