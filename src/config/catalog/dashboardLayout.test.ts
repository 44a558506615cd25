/*
 * Builds the catalog for made-up numbers of galleries and checks the dashboard and drawer that
 * come out. The made-up galleries reuse the shipped pictures in rotation under new ids and titles,
 * so nothing can depend on a shipped id. Each case runs the real steps in turn: page entries,
 * resolved items, then the masonry placement or the drawer.
 */
import { placeItems } from '../../pages/dashboard/masonry';
import { resolveItems } from '../../pages/dashboard/resolveItems';
import { buildDrawerConfig } from './drawer';
import { generatedGalleries, type GeneratedGallery } from './generated/galleryPictures';
import { buildPageEntries } from './pages';
import { ROUTE_IDS } from './routeIds';
import type { DashboardPageConfig } from './types';

// Galleries like a publisher's import: the shipped pictures under ids and titles of their own.
const galleries = (count: number): GeneratedGallery[] =>
  Array.from({ length: count }, (_, i) => ({
    ...generatedGalleries[i % generatedGalleries.length]!,
    id: `photogallery_1700000000_${String(i).padStart(10, '0')}`,
    title: `Gallery ${i + 1}`,
  }));

/**
 * Items are resolved against the same pages they were built with, since their styles are looked up
 * there by entry.
 */
function dashboardOf(count: number) {
  const pages = buildPageEntries(galleries(count));
  const dashboard = pages.find((e) => e.page.routeId === ROUTE_IDS.dashboard)!
    .page as DashboardPageConfig;
  return { pages, items: resolveItems(dashboard.items, pages) };
}

describe('a dashboard of any number of galleries', () => {
  // Two half-width tiles fill a row, so only the last tile of an odd count spans both columns: 7
  // galleries give three pairs and one full-width tile.
  it.each([
    [1, [2]],
    [2, [1, 1]],
    [3, [1, 1, 2]],
    [4, [1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1, 1, 2]],
  ])('gives %i galleries the tile spans %j', (count, spans) => {
    const { items } = dashboardOf(count);
    const tiles = items.filter((i) => i.style.kind === 'galleryTile');
    expect(tiles.map((t) => t.style.kind === 'galleryTile' && t.style.title)).toEqual(
      galleries(count).map((g) => g.title),
    );
    expect(tiles.map((t) => t.cell.span)).toEqual(spans);
    // Full-width tiles run edge to edge; half-width ones keep their margin.
    for (const tile of tiles)
      expect(tile.style.kind === 'galleryTile' && tile.style.insets).toEqual(
        tile.cell.span === 2 ? [0, 0, 0, 0] : [10, 5, 5, 7],
      );
  });

  it('keeps the section titles and the link card around the tiles, two tiles a row', () => {
    const { items } = dashboardOf(5);
    expect(items.map((i) => i.style.kind)).toEqual([
      'sectionTitle',
      ...Array(5).fill('galleryTile'),
      'sectionTitle',
      'linkCard',
    ]);
    const placed = placeItems(
      items.map((i) => i.cell),
      () => 50,
      400,
    );
    // The slice skips the opening title, whose height of 50 puts the first row at 50. In a width
    // of 400 a column is 200, rows follow 200 apart, and the fifth tile has the row at 450 to
    // itself.
    expect(placed.slice(1, 6).map((p) => [p.left, p.top, p.width])).toEqual([
      [0, 50, 200],
      [200, 50, 200],
      [0, 250, 200],
      [200, 250, 200],
      [0, 450, 400],
    ]);
  });

  it('links every gallery from the drawer, in order, after the dashboard', () => {
    const { pages } = dashboardOf(4);
    const links = buildDrawerConfig(pages).items.map((item) =>
      item.kind === 'pageLink' ? item.page.title : '—',
    );
    expect(links).toEqual([
      'Velloria en Ingles',
      '—',
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Gallery 4',
    ]);
  });

  it('gives a gallery that is not one of the shipped three a title in its top bar', () => {
    const { pages } = dashboardOf(1);
    expect(pages[0]!.page).toMatchObject({ kind: 'gallery', showTitle: true, title: 'Gallery 1' });
  });
});
