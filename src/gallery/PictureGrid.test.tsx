/*
 * Checks how the grid fits its columns to the window, both as plain arithmetic and inside the
 * gallery and favourites screens that share it. The screen tests render a view, fire a layout
 * event to give the grid a width, and then read the list's props or its scroll calls. No list
 * exists before that first layout event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { FAVOURITES_ROUTE_ID } from '../config/catalog/favouritesRoute';
import { findPageEntry } from '../config/catalog/lookups';
import { pageEntries } from '../config/catalog/pages';
import type { FavouritesPageConfig, GalleryPageConfig } from '../config/catalog/types';
import { catalogPictures, pictureId } from '../favourites/catalogPictures';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { buildAppConfig, buildCatalogValues } from '../shell/shippedConfig';
import { memoryStorage } from '../test/memoryStorage';
import { renderWithApp } from '../test/renderWithApp';
import { FavouritesScreen } from './FavouritesScreen';
import { GalleryScreen } from './GalleryScreen';
import { gridColumns } from './PictureGrid';

const morning = pageEntries()[0]!.page as GalleryPageConfig;
const config = buildAppConfig(buildCatalogValues());
const favouritesPage = findPageEntry(config.pages, FAVOURITES_ROUTE_ID)!
  .page as FavouritesPageConfig;

/** The favourites with every "Good Morning" picture marked. */
async function allMarked(): Promise<FavouritesStore> {
  const catalog = catalogPictures(config.pages);
  const store = new FavouritesStore(memoryStorage(), (id) => catalog.has(id));
  for (const picture of [...morning.content.pictures].reverse())
    await store.add(pictureId(picture));
  return store;
}

/**
 * Each entry is a factory, so every test renders its own view and the favourites get a newly
 * filled store.
 */
const grids: [
  string,
  string,
  () => Promise<{ view: () => ReactElement; favourites?: FavouritesStore }>,
][] = [
  ['a gallery', 'gallery-grid', async () => ({ view: () => <GalleryScreen page={morning} /> })],
  [
    'the favourites',
    'favourites-grid',
    async () => ({
      view: () => <FavouritesScreen page={favouritesPage} />,
      favourites: await allMarked(),
    }),
  ],
];

/**
 * Fires the event on the surrounding area, which is present before the list is. The list is looked
 * up again afterwards because a new column count builds a new one, leaving an earlier reference
 * stale.
 */
async function layOut(testID: string, width: number, height = 800) {
  await fireEvent(await screen.findByTestId(`${testID}-area`), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
  return screen.findByTestId(testID);
}

const columnsDrawn = () => screen.UNSAFE_getByType(FlatList).props.numColumns as number;

describe('the picture grid', () => {
  it.each([
    [320, 2],
    [412, 2],
    [800, 4],
    [1280, 5],
    [2560, 10],
  ])('at %i wide has %i columns, cells of no more than 260', (width, columns) => {
    // At 800 wide, (800 + 4) / 264 is about 3.05, rounded up to 4 columns, and the cells are (800
    // - 12) / 4 = 197 wide.
    expect(gridColumns(width, 2)).toBe(columns);
    const cell = (width - 4 * (columns - 1)) / columns;
    expect(cell).toBeLessThanOrEqual(260);
    // With the page's own two columns, cells may be narrower: a width of 320 gives 158.
    if (columns > 2) expect(cell).toBeGreaterThan(170);
  });

  describe.each(grids)('of %s', (_name, testID, make) => {
    it("lets its last row scroll up clear of Android's navigation bar", async () => {
      const { view, favourites } = await make();
      await renderWithApp(view, { favourites, insets: { top: 24, bottom: 48, left: 0, right: 0 } });
      const grid = await layOut(testID, 412);
      expect(StyleSheet.flatten(grid.props.contentContainerStyle).paddingBottom).toBe(48);
    });

    it('grows its columns with the window and keeps the pictures in view', async () => {
      const { view, favourites } = await make();
      await renderWithApp(view, { favourites });
      const narrow = await layOut(testID, 412);
      expect(columnsDrawn()).toBe(2);
      // Scrolled to the sixth row of two: picture 10 at the top.
      const rowStride = (412 - 4) / 2 + 4;
      // The row stride is 204 + 4 = 208, so an offset of 1040 is 5 rows, or 10 pictures, which the
      // grid remembers across layouts.
      await fireEvent.scroll(narrow, {
        nativeEvent: {
          contentOffset: { x: 0, y: 5 * rowStride },
          contentSize: { width: 412, height: 15 * rowStride },
          layoutMeasurement: { width: 412, height: 800 },
        },
      });
      // Spied on only now, so the calls recorded come from the wider layout.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await layOut(testID, 2560, 1440);
      expect(columnsDrawn()).toBe(10);
      // Cells are (2560 - 36) / 10 = 252.4 wide. The new list starts at row 10 / 10 = 1, so tile
      // 10 is already drawn.
      expect(screen.getByTestId('picture-tile-10').props.style).toMatchObject({ width: 252.4 });
      // Picture 10 starts the second row of ten.
      expect(scrollTo).toHaveBeenLastCalledWith(
        expect.objectContaining({ y: expect.closeTo(1 * (252.4 + 4), 5) }),
      );
      // The spy sits on the shared prototype and would otherwise carry over into the next test.
      scrollTo.mockRestore();
      await act(async () => {});
    });
  });
});
