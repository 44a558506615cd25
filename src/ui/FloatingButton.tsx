import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { useThemeRoles } from './themeRoles';
import { SHADOWS } from '../config/theme/fixedColors';

interface FloatingButtonProps {
  accessibilityLabel: string;
  onPress: (event: GestureResponderEvent) => void;
  icon: ReactNode;
  /** A wide button with this label. */
  label?: string;
  /** Where the icon of a wide button stands: before the label, or after it (right to left). */
  iconAfterLabel?: boolean;
  testID?: string;
  /** Makes it a toggle, pressed or not, as screen readers announce it. */
  toggled?: boolean;
}

/** A toggle's state: the browser's pressed button, the phones' toggle button. */
function toggleProps(toggled: boolean | undefined): Partial<PressableProps> {
  if (toggled === undefined) return { accessibilityRole: 'button' };
  if (Platform.OS === 'web')
    return { accessibilityRole: 'button', 'aria-pressed': toggled } as object;
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: toggled } };
}

/** A round (56 × 56) or wide floating action button in the theme's accent colour. */
export function FloatingButton(props: FloatingButtonProps) {
  const { accessibilityLabel, onPress, icon, label, iconAfterLabel, testID, toggled } = props;
  const { colors } = useThemeRoles();
  return (
    <Pressable
      {...toggleProps(toggled)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [
        label ? styles.wide : styles.round,
        { backgroundColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      {label ? (
        <View style={[styles.wideContent, iconAfterLabel ? null : styles.iconFirst]}>
          <Text style={[styles.label, { color: colors.onAccent }]}>{label}</Text>
          {icon}
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const shadow = { elevation: 6, boxShadow: SHADOWS.floatingButton } as const;

const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  wide: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    justifyContent: 'center',
    ...shadow,
  },
  wideContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconFirst: { flexDirection: 'row-reverse' },
  label: { fontFamily: 'Roboto_500Medium', fontSize: 14, letterSpacing: 1.25 },
  pressed: { opacity: 0.8 },
});
