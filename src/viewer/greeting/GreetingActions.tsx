/*
 * Draws a wrapping row of pill-shaped buttons from a list of actions, in the order given. Each
 * action brings its own icon, label and press handler, while the two colours are shared by the
 * whole row.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { CodePoint } from '../../config/catalog/types';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';
import { MaterialIcon } from '../../ui/icons';

export interface GreetingAction {
  /**
   * Also serves as the React key, so it must be unique within one list.
   */
  readonly testID: string;
  readonly label: string;
  readonly icon: CodePoint;
  readonly onPress: (event: GestureResponderEvent) => void;
}

/** The editor's actions (Share, and on Android Set as wallpaper), drawn alike. */
export function GreetingActions({
  actions,
  background,
  ink,
}: {
  actions: readonly GreetingAction[];
  background: string;
  /**
   * Colours both the icon and the text, so it has to be readable on `background`.
   */
  ink: string;
}) {
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={[styles.action, { backgroundColor: background }]}
        >
          <MaterialIcon codePoint={action.icon} size={20} color={ink} />
          <Text style={[styles.label, { color: ink }]}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 22 is half the height of 44, which makes the ends full half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
  },
  label: BACKDROP_TEXT.action,
});
