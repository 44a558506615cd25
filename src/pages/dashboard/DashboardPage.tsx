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
import { PageFrame, usePageFrame } from '../frame/PageFrame';
import { TopBar } from '../frame/TopBar';
import { openUrl } from '../openUrl';
import { CardTile } from './CardTile';
import { MAX_GRID_WIDTH } from './gridWidth';
import { FAVOURITES_ITEM, withFavouritesTile } from './favouritesTile';
import { gridHeight, placeItems } from './masonry';
import { resolveItems, type ResolvedItem } from './resolveItems';
import { SectionTitle } from './SectionTitle';
import { largestCardIndex, widthShareOf } from './tilePriority';

// Resolved once per page entry and kept for the page's lifetime.
const resolvedByEntry = new WeakMap<PageEntry, ResolvedItem[]>();

function useResolvedItems(entry: PageEntry, page: DashboardPageConfig): ResolvedItem[] {
  const { pages } = useAppConfig();
  let resolved = resolvedByEntry.get(entry);
  if (!resolved) {
    resolved = resolveItems(page.items, pages);
    resolvedByEntry.set(entry, resolved);
  }
  return resolved;
}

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
  const favouritesPage = findPageEntry(pages, FAVOURITES_ROUTE_ID)?.page;
  const items = withFavouritesTile(
    useResolvedItems(entry, page),
    favouritesPage ? favourites.pictures.map((picture) => picture.image) : [],
  );
  const stack = useRouteStack();
  const gated = useGatedPress();
  const [width, setWidth] = useState(0);
  // By item, not by place: the favourites tile coming or going moves the items after it.
  const [contentHeights, setContentHeights] = useState<Record<string, number>>({});
  const keyOf = ({ item }: ResolvedItem) => `${item.entryId}|${item.styleKey}`;
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // The body scrolls with iOS physics on every platform.
  const bodyTheme = useMemo(() => withPlatform(theme, 'ios'), [theme]);

  // Items sized to their content (section titles) are placed only once measured: until then the
  // grid stays invisible, so its first visible frame has every section in its final place.
  const measuring = items.some(
    (shown) => shown.cell.heightInCells === null && contentHeights[keyOf(shown)] === undefined,
  );
  const placements = placeItems(
    items.map((i) => i.cell),
    (index) => contentHeights[keyOf(items[index]!)] ?? 0,
    width,
  );
  const priorityIndex = largestCardIndex(items.map((shown) => shown.cell));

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
        <View
          testID="dashboard-grid"
          style={[styles.grid, { height: gridHeight(placements), opacity: measuring ? 0 : 1 }]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {width > 0 &&
            items.map((shown, index) => {
              const { style, item } = shown;
              const place = placements[index]!;
              if (place.width === 0) return null;
              const key = keyOf(shown);
              const box = { left: place.left, top: place.top, width: place.width };
              if (style.kind === 'sectionTitle') {
                return (
                  <View
                    key={key}
                    style={[styles.cell, box]}
                    onLayout={(event) => {
                      const height = event.nativeEvent.layout.height;
                      setContentHeights((known) =>
                        known[key] === height ? known : { ...known, [key]: height },
                      );
                    }}
                  >
                    <SectionTitle style={style} />
                  </View>
                );
              }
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
              return (
                <View key={key} style={[styles.cell, box, { height: place.height }]}>
                  <CardTile
                    title={style.title}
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
                </View>
              );
            })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { width: '100%', maxWidth: MAX_GRID_WIDTH, alignSelf: 'center' },
  cell: { position: 'absolute' },
});
