/*
 * Wraps an icon in a pressable that centres it, enlarges its touch area and dims it while pressed,
 * with the press look shared through pressLook.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY, pressLookProps } from './pressLook';

interface IconButtonProps {
  accessibilityLabel: string;
  onPress: (event: GestureResponderEvent) => void;
  children: ReactNode;
  /**
   * Space around the icon, 8 by default; with the hit slop of 4, a 24-point icon answers touches
   * over 24 + 16 + 8 = 48 points.
   */
  padding?: number;
  testID?: string;
  /**
   * Merged last, so it overrides the padding and the pressed opacity where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round-rippled button around one icon, spoken by its label. */
export function IconButton({
  accessibilityLabel,
  onPress,
  children,
  padding = 8,
  testID,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      android_ripple={{ borderless: true, radius: 24 }}
      hitSlop={4}
      style={({ pressed }) => [styles.button, { padding }, pressed && styles.pressed, style]}
      {...pressLookProps('dim')}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  pressed: { opacity: PRESSED_OPACITY },
});
