import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAVOURITES_ASPECT_RATIO } from './favouritesTile';

/** Marks the empty box for the page's stylesheet, which hides it when there are no favourites. */
const SLOT_MARK = { dataSet: { favouritesSlot: 'reserved' } } as object;

/**
 * The favourites tile's box, the same whether it is still empty (`slot`, while the favourites are
 * read) or holds the tile.
 */
export function FavouritesBox({ slot, children }: { slot: boolean; children?: ReactNode }) {
  return (
    <View style={styles.box} {...(slot ? SLOT_MARK : {})}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: FAVOURITES_ASPECT_RATIO },
});
