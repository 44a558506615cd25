/** A page's route id, which is also its address: "/" + the page's item id. */
export type PageRouteId = `/${string}`;

/** Route ids of the catalog's pages. */
export const ROUTE_IDS = {
  morning: '/photogallery_1621374697_4541e1abf5',
  afternoon: '/photogallery_1621379562_18ef4b4e29',
  evening: '/photogallery_1621379734_ad51cd0cd4',
  dashboard: '/dashboard_1621120298_ba7f1a6d93',
  about: '/about',
} as const satisfies Record<string, PageRouteId>;

/** The item id behind a route id (the route id without its leading "/"). */
export function itemIdOf(routeId: string): string {
  return routeId.replace(/^\//, '');
}
