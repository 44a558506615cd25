import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardPageConfig, PageEntry } from '../../config/catalog/types';
import { withPlatform } from '../../config/theme/derive';
import { pageNavigator } from '../../navigation/PageNavigator';
import { navigationPresses } from '../../navigation/PressGate';
import { useRouteStack } from '../../navigation/useRouteStack';
import { PageFrame, usePageFrame } from '../frame/PageFrame';
import { TopBar } from '../frame/TopBar';
import { openUrl } from '../openUrl';
import { CardTile } from './CardTile';
import { gridHeight, placeItems } from './masonry';
import { resolveItems, type ResolvedItem } from './resolveItems';
import { SectionTitle } from './SectionTitle';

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
  const items = useResolvedItems(entry, page);
  const stack = useRouteStack();
  const [width, setWidth] = useState(0);
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // The body scrolls with iOS physics on every platform.
  const bodyTheme = useMemo(() => withPlatform(theme, 'ios'), [theme]);

  // Items sized to their content (section titles) are placed only once measured: until then the
  // grid stays invisible, so its first visible frame has every section in its final place.
  const measuring = items.some(
    ({ cell }, index) => cell.heightInCells === null && contentHeights[index] === undefined,
  );
  const placements = placeItems(
    items.map((i) => i.cell),
    (index) => contentHeights[index] ?? 0,
    width,
  );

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
          style={{ height: gridHeight(placements), opacity: measuring ? 0 : 1 }}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {width > 0 &&
            items.map(({ style, item }, index) => {
              const place = placements[index]!;
              if (place.width === 0) return null;
              const key = `${item.entryId}|${item.styleKey}`;
              const box = { left: place.left, top: place.top, width: place.width };
              if (style.kind === 'sectionTitle') {
                return (
                  <View
                    key={key}
                    style={[styles.cell, box]}
                    onLayout={(event) => {
                      const height = event.nativeEvent.layout.height;
                      setContentHeights((known) =>
                        known[index] === height ? known : { ...known, [index]: height },
                      );
                    }}
                  >
                    <SectionTitle style={style} />
                  </View>
                );
              }
              const onPress = (event: GestureResponderEvent) =>
                navigationPresses.press(
                  () =>
                    style.kind === 'galleryTile'
                      ? pageNavigator.openPage(stack, style.target)
                      : openUrl(style.url),
                  event,
                );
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
                    onPress={onPress}
                    testID={
                      style.kind === 'galleryTile'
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
  cell: { position: 'absolute' },
});
