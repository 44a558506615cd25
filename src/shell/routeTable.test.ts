import { pageEntries } from '../config/catalog/pages';
import type { PageEntry } from '../config/catalog/types';
import { buildRouteTable } from './routeTable';

describe('route table', () => {
  it('names one route per page by its route id, in catalog order', () => {
    expect([...buildRouteTable(pageEntries()).keys()]).toEqual([
      '/photogallery_1621374697_4541e1abf5',
      '/photogallery_1621379562_18ef4b4e29',
      '/photogallery_1621379734_ad51cd0cd4',
      '/dashboard_1621120298_ba7f1a6d93',
      '/about',
    ]);
  });

  it('keeps the later of two entries with the same route id', () => {
    const [morning, afternoon] = pageEntries();
    const impostor: PageEntry = {
      ...afternoon!,
      page: { ...afternoon!.page, routeId: morning!.page.routeId },
    };
    const table = buildRouteTable([morning!, impostor]);
    expect(table.size).toBe(1);
    expect(table.get(morning!.page.routeId)).toBe(impostor);
  });
});
