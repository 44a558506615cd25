import { useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryPageConfig, KeptPicturesPageConfig, Picture } from '../config/catalog/types';
import { PictureTile } from './PictureTile';

const GAP = 4;
/** A wider window gets more columns rather than larger cells: no cell grows past this. */
export const MAX_CELL = 260;

/**
 * Columns for a grid `width` wide: the page's count, or more once its cells would grow wider than
 * `MAX_CELL` (a tablet, a desktop window), so they stay about 180 to 260 wide.
 */
export function gridColumns(width: number, pageColumns: number): number {
  return Math.max(pageColumns, Math.ceil((width + GAP) / (MAX_CELL + GAP)));
}

interface PictureGridProps {
  pictures: readonly Picture[];
  page: GalleryPageConfig | KeptPicturesPageConfig;
  /** The list's test id; the area around it is `${testID}-area`. */
  testID: string;
  keyExtractor: (picture: Picture, index: number) => string;
  list?: RefObject<FlatList<Picture> | null>;
  /** Told of every scroll, after the grid has noted where it is. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** Pictures in square cells, as a gallery and the favourites draw them. */
export function PictureGrid({
  pictures,
  page,
  testID,
  keyExtractor,
  list: givenList,
  onScroll,
  refreshControl,
}: PictureGridProps) {
  // Android draws edge to edge: the last row scrolls up clear of the navigation bar.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const ownList = useRef<FlatList<Picture>>(null);
  const list = givenList ?? ownList;
  // The width laid out, and the row a list built for it starts at.
  const [grid, setGrid] = useState({ width: 0, startRow: 0 });
  const gridWidth = grid.width;
  const columns = gridColumns(gridWidth, page.columns);
  const cell = Math.max(0, (gridWidth - GAP * (columns - 1)) / columns);
  const rowStride = cell + GAP;
  // Where the scroll is, in pictures from the top: a turned screen or a new column count shows
  // the same ones.
  const picturesScrolled = useRef(0);

  useLayoutEffect(() => {
    if (picturesScrolled.current > 0) {
      const offset = (picturesScrolled.current / columns) * rowStride;
      list.current?.scrollToOffset({ offset, animated: false });
    }
  }, [list, rowStride, columns]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const rows = rowStride > 0 ? event.nativeEvent.contentOffset.y / rowStride : 0;
    picturesScrolled.current = rows * columns;
    onScroll?.(event);
  };

  return (
    <View
      testID={`${testID}-area`}
      style={styles.fill}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        // Another column count is another list: it starts at the row that holds the pictures
        // in view, as a list that scrolls there after its first frame would not yet hold them.
        const startRow = Math.floor(picturesScrolled.current / gridColumns(width, page.columns));
        setGrid({ width, startRow });
      }}
    >
      {gridWidth > 0 && (
        <FlatList
          // A list cannot change its column count in place: another count is another list.
          key={columns}
          ref={list}
          testID={testID}
          data={pictures}
          numColumns={columns}
          keyExtractor={keyExtractor}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          ItemSeparatorComponent={RowGap}
          renderItem={({ index }) => (
            <PictureTile pictures={pictures} index={index} page={page} size={cell} />
          )}
          // With several columns the list lays out rows: the index it passes is a row's.
          getItemLayout={(_data, row) => ({ length: cell, offset: row * rowStride, index: row })}
          // Read when the list is built; kept within the rows, which unmarked favourites shorten.
          initialScrollIndex={
            Math.max(0, Math.min(grid.startRow, Math.ceil(pictures.length / columns) - 1)) ||
            undefined
          }
          onScroll={scrolled}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
        />
      )}
    </View>
  );
}

function RowGap() {
  return <View style={{ height: GAP }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GAP },
});
