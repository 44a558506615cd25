/*
 * Checks that the route table keeps catalog order and holds one entry per route id.
 */
import { GALLERIES } from '../config/catalog/galleries';
import { pageEntries } from '../config/catalog/pages';
import { ROUTE_IDS } from '../config/catalog/routeIds';
import type { PageEntry } from '../config/catalog/types';
import { buildRouteTable } from './routeTable';

describe('route table', () => {
  it('names one route per page by its route id, in catalog order', () => {
    // A map iterates its keys in insertion order, so the spread list checks order as well as
    // names.
    expect([...buildRouteTable(pageEntries()).keys()]).toEqual([
      ...Object.values(GALLERIES).map((g) => g.routeId),
      ROUTE_IDS.dashboard,
      ROUTE_IDS.about,
    ]);
  });

  it('keeps the later of two entries with the same route id', () => {
    const [morning, afternoon] = pageEntries();
    // Only the route id is borrowed from the first page; the rest stays the second's.
    const impostor: PageEntry = {
      ...afternoon!,
      page: { ...afternoon!.page, routeId: morning!.page.routeId },
    };
    const table = buildRouteTable([morning!, impostor]);
    expect(table.size).toBe(1);
    // `toBe` compares identity, so the earlier entry cannot pass here.
    expect(table.get(morning!.page.routeId)).toBe(impostor);
  });
});
