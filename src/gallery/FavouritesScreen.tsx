import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FavouritesPageConfig } from '../config/catalog/types';
import { pictureId } from '../favourites/catalogPictures';
import { useFavouritePictures } from '../favourites/FavouritesContext';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { useThemeRoles } from '../ui/themeRoles';
import { PictureGrid } from './PictureGrid';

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
  return (
    <PictureGrid
      testID="favourites-grid"
      pictures={pictures}
      page={page}
      keyExtractor={pictureId}
    />
  );
}

function NoFavourites() {
  const { t } = useLingui();
  const { colors, text } = useThemeRoles();
  return (
    <View style={styles.centre} testID="favourites-empty">
      <View style={[styles.card, { backgroundColor: colors.dialog }]}>
        <MaterialIcon codePoint={MATERIAL_ICON.favouriteBorder} size={40} color={colors.accent} />
        <Text accessibilityRole="header" style={[text.dialogTitle, styles.title]}>
          {t`No favourites yet`}
        </Text>
        <Text style={[text.dialogText, styles.text]}>
          {t`Open a picture and tap its heart: it will wait for you here.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
