import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';

export const WISH_CHIPS_LABEL = 'Suggested wishes';

interface WishChipsProps {
  wishes: readonly string[];
  onWish: (wish: string, index: number, event: GestureResponderEvent) => void;
}

/**
 * Wishes to write with one tap. They are buttons, not a choice that stays chosen: each is a Tab
 * stop of its own (there are three), and Enter or Space writes it, as on any button.
 */
export function WishChips({ wishes, onWish }: WishChipsProps) {
  return (
    <View style={styles.row} role="group" aria-label={WISH_CHIPS_LABEL}>
      {wishes.map((wish, index) => (
        <Pressable
          key={wish}
          testID={`greeting-wish-${index}`}
          accessibilityRole="button"
          accessibilityLabel={wish}
          onPress={(event) => onWish(wish, index, event)}
          style={styles.chip}
        >
          <Text style={styles.label}>{wish}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: BACKDROP.outline,
    borderStyle: 'dashed',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: BACKDROP_TEXT.choice,
});
