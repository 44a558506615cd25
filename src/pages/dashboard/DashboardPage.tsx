/*
 * Draws the dashboard as a top bar over a scrolling grid of cards and section titles. The
 * catalog's items are resolved, the favourites tile is inserted, and the tiles are put in the
 * order of the user's languages; gridBands then splits the result into bands. A content band takes
 * its height from what it holds, while the other bands have a fixed shape with cells placed by
 * percentage. Both draw through renderItem, which takes an index into the reordered list, and card
 * presses pass the press gate before a page or an address opens.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardPageConfig, PageEntry } from '../../config/catalog/types';
import { FAVOURITES_ROUTE_ID } from '../../config/catalog/favouritesRoute';
import { findPageEntry } from '../../config/catalog/lookups';
import { withPlatform } from '../../config/theme/derive';
import { useFavouritePictures } from '../../favourites/FavouritesContext';
import { pageNavigator } from '../../navigation/PageNavigator';
import { useGatedPress } from '../../navigation/useGatedPress';
import { useRouteStack } from '../../navigation/useRouteStack';
import { useGalleryLanguages } from '../../ui/galleryLanguages';
import { PageFrame, usePageFrame } from '../frame/PageFrame';
import { TopBar } from '../frame/TopBar';
import { openUrl } from '../openUrl';
import { CardTile } from './CardTile';
import { MAX_GRID_WIDTH } from './gridWidth';
import { FavouritesBox } from './FavouritesBox';
import { FAVOURITES_ITEM, withFavouritesTile } from './favouritesTile';
import { gridBands } from './masonry';
import { RESERVES_FAVOURITES_SLOT } from './reservesFavouritesSlot';
import { resolveItems, type ResolvedItem } from './resolveItems';
import { SectionTitle } from './SectionTitle';
import { largestCardIndex, widthShareOf } from './tilePriority';
import { tilesInLanguageOrder } from './tilesInLanguageOrder';

/** The grid's columns; its cells are squares of a column's width. */
const GRID_COLUMNS = 2;

// Resolved once per page entry and kept for the page's lifetime.
const resolvedByEntry = new WeakMap<PageEntry, ResolvedItem[]>();

/**
 * The cache key is the entry object alone, so a later call with the same entry gets the same array
 * without looking at page or pages again. The stable array also lets withFavouritesTile hand back
 * the same reference while there is no tile to add.
 */
function useResolvedItems(entry: PageEntry, page: DashboardPageConfig): ResolvedItem[] {
  const { pages } = useAppConfig();
  let resolved = resolvedByEntry.get(entry);
  if (!resolved) {
    resolved = resolveItems(page.items, pages);
    resolvedByEntry.set(entry, resolved);
  }
  return resolved;
}

/**
 * The standard top bar is turned off because the body draws its own, whose raised look depends on
 * the scroll position the body tracks.
 */
export function DashboardPage({ entry, page }: { entry: PageEntry; page: DashboardPageConfig }) {
  return (
    <PageFrame page={page} standardTopBar={false}>
      <DashboardBody entry={entry} page={page} />
    </PageFrame>
  );
}

function DashboardBody({ entry, page }: { entry: PageEntry; page: DashboardPageConfig }) {
  const { theme, openDrawer } = usePageFrame();
  const { pages } = useAppConfig();
  const favourites = useFavouritePictures();
  // Without a favourites page in the catalog an empty list is passed below, so no tile appears,
  // whatever has been marked as a favourite.
  const favouritesPage = findPageEntry(pages, FAVOURITES_ROUTE_ID)?.page;
  const placed = withFavouritesTile(
    useResolvedItems(entry, page),
    !favouritesPage
      ? []
      : favourites.loaded
        ? favourites.pictures.map((picture) => picture.image)
        : 'loading',
    { reserveSlot: RESERVES_FAVOURITES_SLOT },
  );
  // Reordering comes after the favourites tile is placed, since that tile goes behind the last
  // gallery in the catalog's order. Cells and indexes below refer to items; placed is kept only
  // for the band keys.
  const items = tilesInLanguageOrder(placed, useGalleryLanguages());
  const stack = useRouteStack();
  const gated = useGatedPress();
  // Set on each scroll event, but an unchanged boolean makes React skip the update, so in effect
  // the bar changes only when the offset crosses 0.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // The body scrolls with iOS physics on every platform.
  const bodyTheme = useMemo(() => withPlatform(theme, 'ios'), [theme]);
  // By item, not by place: the favourites tile coming or going moves the items after it.
  const keyOf = ({ item }: ResolvedItem) => `${item.entryId}|${item.styleKey}`;
  // Shares of the grid's width rather than measured sizes: the grid's first frame, and the web's
  // pre-rendered page, have every item in its final place at any window width.
  const bands = gridBands(
    items.map((i) => i.cell),
    GRID_COLUMNS,
  );
  // An index into items, like the one renderItem receives, so at most one card is fetched with
  // priority.
  const priorityIndex = largestCardIndex(items.map((shown) => shown.cell));

  const renderItem = (index: number) => {
    const shown = items[index]!;
    const { style, item } = shown;
    // Section titles leave first, so the code after this line deals only with gallery tiles and
    // link cards.
    if (style.kind === 'sectionTitle') return <SectionTitle style={style} />;
    // Only the favourites tile has a slot field, hence the "in" test. While it is true the box is
    // drawn empty, with no card to press.
    if ('slot' in shown && shown.slot) return <FavouritesBox slot />;
    // The favourites test has to come first: that tile copies the last gallery's style, target
    // included, so the galleryTile branch would open that gallery instead.
    const onPress = (event: GestureResponderEvent) =>
      item === FAVOURITES_ITEM && favouritesPage
        ? gated(
            `dashboard-tile:${favouritesPage.routeId}`,
            () => pageNavigator.openPage(stack, favouritesPage),
            { event },
          )
        : style.kind === 'galleryTile'
          ? gated(
              `dashboard-tile:${style.target.routeId}`,
              () => pageNavigator.openPage(stack, style.target),
              { event },
            )
          : gated('link-card', () => openUrl(style.url), { event });
    // The favourites tile gets no language for the same reason: its target is borrowed from a
    // gallery, while its title is in the app's language.
    const card = (
      <CardTile
        title={style.title}
        language={
          style.kind === 'galleryTile' && item !== FAVOURITES_ITEM ? style.target.language : null
        }
        firstTextStyle={style.firstTextStyle}
        secondTextStyle={style.secondTextStyle}
        backgroundColor={style.backgroundColor}
        insets={style.insets}
        shape={style.shape}
        image={style.image}
        pictures={'pictures' in shown ? shown.pictures : undefined}
        widthShare={widthShareOf(shown.cell)}
        priority={index === priorityIndex}
        onPress={onPress}
        testID={
          item === FAVOURITES_ITEM
            ? 'dashboard-tile-favourites'
            : style.kind === 'galleryTile'
              ? `dashboard-tile-${style.target.routeId}`
              : 'dashboard-link-card'
        }
      />
    );
    // The loaded card sits in the same component, under the same key, as the empty slot, so it
    // fills the box without shifting the items below.
    return item === FAVOURITES_ITEM ? <FavouritesBox slot={false}>{card}</FavouritesBox> : card;
  };

  return (
    <View style={styles.fill}>
      <TopBar page={page} onOpenDrawer={openDrawer} allActionsAsButtons raised={scrolledUnder} />
      <ScrollView
        testID="dashboard-scroll"
        style={styles.fill}
        bounces={bodyTheme.platform === 'ios'}
        alwaysBounceVertical={bodyTheme.platform === 'ios'}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolledUnder(event.nativeEvent.contentOffset.y > 0)}
      >
        <View testID="dashboard-grid" style={styles.grid}>
          {bands.map((band) => {
            // No height is set for this kind of band; only its width is a share of the grid.
            if (band.kind === 'content') {
              const shown = items[band.index]!;
              return (
                <View key={keyOf(shown)} style={{ width: share(band.widthShare) }}>
                  {renderItem(band.index)}
                </View>
              );
            }
            // The band is GRID_COLUMNS cells wide, so this ratio keeps its cells square: 3 cells
            // tall gives 2 / 3, and a grid 360 wide makes the band 540 tall, or 180 a cell.
            return (
              <View
                // By the item in its place in the catalog's order: tiles that the user's languages
                // move stay in their band, and keep their elements (an early tap's among them).
                key={keyOf(placed[band.boxes[0]!.index]!)}
                style={{ aspectRatio: GRID_COLUMNS / band.heightInCells }}
              >
                {band.boxes.map((box) => {
                  // The box's numbers are fractions of the band, so a left of 0.5 becomes "50%".
                  // Using start instead of left mirrors the grid in right-to-left layouts.
                  const shown = items[box.index]!;
                  return (
                    <View
                      key={keyOf(shown)}
                      style={[
                        styles.cell,
                        {
                          start: share(box.left),
                          top: share(box.top),
                          width: share(box.width),
                          height: share(box.height),
                        },
                      ]}
                    >
                      {renderItem(box.index)}
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** A share of the containing box, as a percentage. */
const share = (fraction: number) => `${fraction * 100}%` as const;

/**
 * Absolute cells are placed against their band, as React Native views are positioned by default;
 * the band's aspect ratio gives their percentage heights something to measure from.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { width: '100%', maxWidth: MAX_GRID_WIDTH, alignSelf: 'center' },
  cell: { position: 'absolute' },
});
