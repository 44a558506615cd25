import { StyleSheet, View } from 'react-native';

import type { CssColor } from '../config/theme/looks';

/** A radio button's ring, filled when chosen; the pressable around it carries the role and state. */
export function RadioMark({
  checked,
  color,
  size = 20,
}: {
  checked: boolean;
  color: CssColor;
  size?: number;
}) {
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
    >
      {checked && (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: color,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
