import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGatedPress } from '../navigation/useGatedPress';
import { debugMessage } from '../platform/debugMessage';
import type { GalleryPageConfig, Picture } from '../config/catalog/types';
import { useOwnedHolder } from '../state/useOwnedHolder';
import { AlertCard } from '../ui/AlertCard';
import { useSnackBar } from '../ui/SnackBar';
import { useThemeRoles } from '../ui/themeRoles';
import { AssetContentSource } from './ContentSource';
import { EndOfListWatch } from './endOfList';
import { GalleryStateHolder } from './GalleryStateHolder';
import type { GalleryState } from './galleryStates';
import { PictureGrid } from './PictureGrid';
import { ShownGallery } from './shownGallery';

type HolderFactory = (page: GalleryPageConfig) => GalleryStateHolder;

const assetHolder: HolderFactory = (page) =>
  new GalleryStateHolder(new AssetContentSource(page.content));

interface GalleryScreenProps {
  page: GalleryPageConfig;
  /** Where the pictures come from: the page's own assets, unless a test says otherwise. */
  createHolder?: HolderFactory;
}

/** A gallery's grid, inside the page frame the app shell gives it. */
export function GalleryScreen({ page, createHolder = assetHolder }: GalleryScreenProps) {
  // Keyed by the content, so another gallery never reuses this one's holder.
  return <GalleryBody key={page.routeId} page={page} createHolder={createHolder} />;
}

function GalleryBody({ page, createHolder }: Required<GalleryScreenProps>) {
  const { t } = useLingui();
  // One holder per screen instance, closed when the screen goes away.
  const holder = useOwnedHolder(() => createHolder(page));
  const state = useShownGallery(holder);
  const list = useRef<FlatList<Picture>>(null);
  const snackBar = useSnackBar();
  const gated = useGatedPress();
  const columns = page.columns;

  // Only a new column count changes what the grid is built from; a turned screen or a resized
  // window keeps the tiles it has, so it loads nothing again.
  useEffect(() => {
    void holder.initialLoad();
  }, [holder, columns]);

  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind === 'refreshing')
          list.current?.scrollToOffset({ offset: 0, animated: false });
        if (next.kind === 'connectionRestored') {
          snackBar.show({
            text: t`Network connection restored`,
            durationMs: 20_000,
            action: {
              label: t`REFRESH`,
              // The snack bar goes with the press: the rest of a double tap would land on a tile.
              onPress: () =>
                gated('gallery-refresh', () => holder.refresh(), { hidesOnPress: true }),
            },
          });
        }
      }),
    [holder, snackBar, gated, t],
  );

  return <GalleryStateView state={state} holder={holder} page={page} list={list} />;
}

/** The holder's state as the screen draws it (see `shownGallery`). */
function useShownGallery(holder: GalleryStateHolder): GalleryState {
  const shown = useMemo(() => new ShownGallery(holder), [holder]);
  return useSyncExternalStore(shown.subscribe, shown.current, shown.current);
}

interface GalleryStateViewProps {
  state: GalleryState;
  holder: GalleryStateHolder;
  page: GalleryPageConfig;
  list: React.RefObject<FlatList<Picture> | null>;
}

function GalleryStateView({ state, holder, page, list }: GalleryStateViewProps) {
  const { t } = useLingui();
  const { colors } = useThemeRoles();
  const gated = useGatedPress();
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre} testID="gallery-loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      );
    case 'message':
      return (
        <AlertCard
          testID="gallery-message"
          title={state.title}
          text={state.text}
          action={{
            label: t`Try again`,
            // The card gives way to the grid: the rest of a double tap would land on a tile.
            onPress: () =>
              gated('gallery-try-again', () => holder.initialLoad(), { hidesOnPress: true }),
          }}
        />
      );
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'connectionRestored':
      return <GalleryGrid pictures={state.pictures} holder={holder} page={page} list={list} />;
    default:
      return unknownState(state, t`Critical error`);
  }
}

/** Reached only by a state the switch does not know; the compiler rejects any it can see. */
function unknownState(state: never, title: string) {
  // The diagnostic line's wording is the one this app has always printed, kept so that logs from
  // older versions read the same.
  debugMessage('Error, unknown GalleryCubit state.');
  void state;
  return <AlertCard testID="gallery-message" title={title} />;
}

interface GalleryGridProps {
  pictures: readonly Picture[];
  holder: GalleryStateHolder;
  page: GalleryPageConfig;
  list: React.RefObject<FlatList<Picture> | null>;
}

function GalleryGrid({ pictures, holder, page, list }: GalleryGridProps) {
  const { colors } = useThemeRoles();
  const [pulling, setPulling] = useState(false);
  const [endOfList] = useState(() => new EndOfListWatch());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const now = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      viewportHeight: layoutMeasurement.height,
    };
    if (endOfList.arrived(now)) {
      debugMessage('onPaginationTriggered');
      void holder.loadMore();
    }
  };

  const onRefresh = async () => {
    setPulling(true);
    try {
      await holder.refresh();
    } finally {
      setPulling(false);
    }
  };

  return (
    <PictureGrid
      testID="gallery-grid"
      list={list}
      pictures={pictures}
      page={page}
      keyExtractor={(picture, index) => `${index}:${picture.image}`}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={onRefresh}
          progressViewOffset={0}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
