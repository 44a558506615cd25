/*
 * Lays out a themed card in the page flow, with the body text and the button each drawn only when
 * given. The card holds no state: a press goes straight to the caller's handler, and the card
 * stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeRoles } from './themeRoles';
import { SHADOWS } from '../config/theme/fixedColors';

interface AlertCardProps {
  title: string;
  /**
   * Left out only when undefined; an empty string still draws an empty text line.
   */
  text?: string;
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/** An alert-style card laid into the page (not a popup): title, text and one text button. */
export function AlertCard({ title, text, action, testID }: AlertCardProps) {
  const { colors, text: textRoles } = useThemeRoles();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: colors.dialog }]}
    >
      <Text accessibilityRole="header" style={[textRoles.dialogTitle, styles.title]}>
        {title}
      </Text>
      {text !== undefined && <Text style={textRoles.dialogText}>{text}</Text>}
      {action && (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={textRoles.dialogAction}>{action.label}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The negative margins of the actions row eat into the card's padding of 24, so the button ends 24
 * - 16 = 8 from the bottom and end edges, and its label, padded by 8, ends 16 from the side.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 40,
    marginRight: 40,
    marginTop: 24,
    marginBottom: 24,
    paddingLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 24,
    borderRadius: 4,
    elevation: 24,
    boxShadow: SHADOWS.dialog,
  },
  title: { marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    marginBottom: -16,
    marginEnd: -16,
  },
  button: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
