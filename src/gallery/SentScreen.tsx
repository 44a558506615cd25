/*
 * Draws the sent pictures as a grid under a button that clears them. The pictures and the loaded
 * flag come from one hook and the store from another; the button empties the store, and the screen
 * then falls back to the empty card. The records held before the clear live on only in the snack
 * bar's Undo, which hands them back to the store.
 */
import { msg } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SentPageConfig } from '../config/catalog/types';
import { texts } from '../config/texts/appTexts';
import { pictureId } from '../favourites/catalogPictures';
import { useGatedPress } from '../navigation/useGatedPress';
import { useSentPictures, useSentStore } from '../sent/SentContext';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { useSnackBar } from '../ui/SnackBar';
import { PRESSED_VEIL } from '../ui/pressLook';
import { useThemeRoles } from '../ui/themeRoles';
import { EmptyPicturesCard, PicturesLoading } from './EmptyPicturesCard';
import { PictureGrid } from './PictureGrid';

/**
 * The screen's tests find the button, Undo and the empty card by these exact words.
 */
export const sentPageTexts = texts({
  clear: msg`Clear the list`,
  cleared: msg`The list of sent pictures is cleared.`,
  undo: msg`Undo`,
  emptyTitle: msg`Nothing sent yet`,
  emptyText: msg`Pictures you share, send to WhatsApp or save will wait for you here.`,
});

/** The pictures sent, shared or saved, most recent first, with the way to forget them. */
export function SentScreen({ page }: { page: SentPageConfig }) {
  const { loaded, pictures } = useSentPictures();
  const store = useSentStore();
  const snackBar = useSnackBar();
  const gated = useGatedPress();
  const { colors } = useThemeRoles();
  // Tested before the length, so "Nothing sent yet" does not show while the records are still
  // being read. Both early returns stay below the hooks, which React needs called in the same
  // order on each render.
  if (!loaded) return <PicturesLoading testID="sent-loading" />;
  if (pictures.length === 0) {
    return (
      <EmptyPicturesCard
        testID="sent-empty"
        icon={MATERIAL_ICON.history}
        title={sentPageTexts.emptyTitle}
        text={sentPageTexts.emptyText}
      />
    );
  }

  const clear = async () => {
    // Read before the clear: afterwards the ready state holds an empty list and Undo would restore
    // nothing.
    const kept = store.state.kind === 'ready' ? store.state.records : [];
    await store.clear();
    // Reached only once the clear has resolved; if it rejects, no message claims the list is gone.
    snackBar.show({
      text: sentPageTexts.cleared,
      durationMs: 6000,
      action: {
        label: sentPageTexts.undo,
        onPress: () => gated('sent-undo', () => store.restore(kept), { hidesOnPress: true }),
      },
    });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sentPageTexts.clear}
          testID="sent-clear"
          style={({ pressed }) => [styles.clear, pressed && { backgroundColor: PRESSED_VEIL }]}
          // The list goes with it: the rest of a double tap lands on no tile.
          onPress={(event) => gated('sent-clear', clear, { event, hidesOnPress: true })}
        >
          <MaterialIcon codePoint={MATERIAL_ICON.deleteAll} size={20} color={colors.accent} />
          <Text style={[styles.clearText, { color: colors.accent }]}>{sentPageTexts.clear}</Text>
        </Pressable>
      </View>
      <PictureGrid testID="sent-grid" pictures={pictures} page={page} keyExtractor={pictureId} />
    </View>
  );
}

/**
 * The button's radius of 20 is half its minimum height of 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
  },
  clearText: { fontFamily: 'Roboto_500Medium', fontSize: 14 },
});
