/*
 * Draws the user's favourites in one of three ways: a spinner while they are read, a card that
 * explains the heart when there are none, or the grid component a gallery uses too.
 */
import { useLingui } from '@lingui/react/macro';

import type { FavouritesPageConfig } from '../config/catalog/types';
import { pictureId } from '../favourites/catalogPictures';
import { useFavouritePictures } from '../favourites/FavouritesContext';
import { MATERIAL_ICON } from '../ui/icons';
import { EmptyPicturesCard, PicturesLoading } from './EmptyPicturesCard';
import { PictureGrid } from './PictureGrid';

/** The favourite pictures as a gallery's grid, most recently marked first. */
export function FavouritesScreen({ page }: { page: FavouritesPageConfig }) {
  const { t } = useLingui();
  const { loaded, pictures } = useFavouritePictures();
  // Asked before the length: until the favourites are loaded, an empty list does not mean there
  // are none, and the card would tell the user so.
  if (!loaded) return <PicturesLoading testID="favourites-loading" />;
  if (pictures.length === 0) {
    return (
      <EmptyPicturesCard
        testID="favourites-empty"
        icon={MATERIAL_ICON.favouriteBorder}
        title={t`No favourites yet`}
        text={t`Open a picture and tap its heart: it will wait for you here.`}
      />
    );
  }
  return (
    <PictureGrid
      testID="favourites-grid"
      pictures={pictures}
      page={page}
      keyExtractor={pictureId}
    />
  );
}
