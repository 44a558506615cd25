import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { FavouritesPageConfig, Picture } from '../config/catalog/types';
import { pictureId } from '../favourites/catalogPictures';
import { useFavouritePictures } from '../favourites/FavouritesContext';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { useThemeRoles } from '../ui/themeRoles';
import { PictureTile } from './PictureTile';

const GAP = 4;

/** The favourite pictures as a gallery's grid, most recently marked first. */
export function FavouritesScreen({ page }: { page: FavouritesPageConfig }) {
  const { loaded, pictures } = useFavouritePictures();
  const { colors } = useThemeRoles();
  if (!loaded) {
    return (
      <View style={styles.centre} testID="favourites-loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  if (pictures.length === 0) return <NoFavourites />;
  return <FavouritesGrid pictures={pictures} page={page} />;
}

function FavouritesGrid({
  pictures,
  page,
}: {
  pictures: readonly Picture[];
  page: FavouritesPageConfig;
}) {
  const [gridWidth, setGridWidth] = useState(0);
  const columns = page.columns;
  const cell = Math.max(0, (gridWidth - GAP * (columns - 1)) / columns);
  return (
    <View
      testID="favourites-grid-area"
      style={styles.fill}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
    >
      {gridWidth > 0 && (
        <FlatList
          testID="favourites-grid"
          data={pictures}
          numColumns={columns}
          keyExtractor={pictureId}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          renderItem={({ index }) => (
            <PictureTile pictures={pictures} index={index} page={page} size={cell} />
          )}
          getItemLayout={(_data, row) => ({ length: cell, offset: row * (cell + GAP), index: row })}
        />
      )}
    </View>
  );
}

function NoFavourites() {
  const { colors, text } = useThemeRoles();
  return (
    <View style={styles.centre} testID="favourites-empty">
      <View style={[styles.card, { backgroundColor: colors.dialog }]}>
        <MaterialIcon codePoint={MATERIAL_ICON.favouriteBorder} size={40} color={colors.accent} />
        <Text accessibilityRole="header" style={[text.dialogTitle, styles.title]}>
          No favourites yet
        </Text>
        <Text style={[text.dialogText, styles.text]}>
          Open a picture and tap its heart: it will wait for you here.
        </Text>
      </View>
    </View>
  );
}

function RowGap() {
  return <View style={{ height: GAP }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { marginTop: 12, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  row: { gap: GAP },
});
