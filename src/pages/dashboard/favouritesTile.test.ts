/*
 * Checks when withFavouritesTile adds the favourites tile, where it goes and what it carries,
 * using items resolved from the app's real catalog. The outcomes covered are the untouched list,
 * an empty reserved box and a filled tile, the last two at the same index.
 */
import { buildAppConfig, buildCatalogValues } from '../../shell/shippedConfig';
import { findPageEntry } from '../../config/catalog/lookups';
import { GALLERIES } from '../../config/catalog/galleries';
import { ROUTE_IDS } from '../../config/catalog/routeIds';
import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { withFavouritesTile } from './favouritesTile';
import { resolveItems } from './resolveItems';

const { pages } = buildAppConfig(buildCatalogValues());
const dashboard = findPageEntry(pages, ROUTE_IDS.dashboard)!.page;
/**
 * The kind check is for the type; an empty list would have no gallery tile to copy, and the
 * placement tests would fail.
 */
const items = resolveItems(dashboard.kind === 'dashboard' ? dashboard.items : [], pages);
const GALLERY_TITLES = Object.values(GALLERIES).map((g) => g.title);
/** Where the favourites' tile goes: after the section title and the galleries. */
const AFTER_GALLERIES = 1 + GALLERY_TITLES.length;
const titles = (shown: ReturnType<typeof withFavouritesTile>) => shown.map((i) => i.style.title);
const favourite = (n: number) =>
  `downloaded_assets/photogallery_1621374697_4541e1abf5/file_${n}.jpg` as AssetPath;

describe('the dashboard tile of the favourites', () => {
  it.each([
    ['no favourite', [] as AssetPath[], true],
    ['favourites still being read, without a reserved box', 'loading' as const, false],
  ])('is not there with %s', (_, favourites, reserveSlot) => {
    // toBe compares identity: the caller gets its own array back, not an equal copy. With no
    // favourites this holds even when a slot is asked for.
    expect(withFavouritesTile(items, favourites, { reserveSlot })).toBe(items);
  });

  it('keeps its empty box in its place while the favourites are read, when asked to', () => {
    const shown = withFavouritesTile(items, 'loading', { reserveSlot: true });
    // reserveSlot is left out here because it matters only while the favourites load.
    const loaded = withFavouritesTile(items, [favourite(1)]);
    expect(titles(shown)).toEqual(titles(loaded));
    expect(shown[AFTER_GALLERIES]).toMatchObject({
      slot: true,
      pictures: [],
      cell: loaded[AFTER_GALLERIES]!.cell,
    });
    expect(loaded[AFTER_GALLERIES]).toMatchObject({ slot: false });
  });

  it('comes full width after the last gallery, with the latest three favourites', () => {
    // Four favourites, latest first, go in; the tile keeps three, so file_4 is dropped.
    const shown = withFavouritesTile(items, [1, 2, 3, 4].map(favourite));
    expect(titles(shown)).toEqual([
      'Categories',
      ...GALLERY_TITLES,
      'Favourites',
      'Download more Apps',
      'Link Card',
    ]);
    const tile = shown[AFTER_GALLERIES]!;
    // A row of its own, its box sized by the dashboard rather than as a grid cell.
    expect(tile.cell).toEqual({ span: 2, heightInCells: null });
    expect('pictures' in tile && tile.pictures).toEqual([1, 2, 3].map(favourite));
    // The latest favourite replaces the picture of the gallery tile whose look was copied.
    expect(tile.style.kind === 'galleryTile' && tile.style.image).toBe(favourite(1));
  });
});
