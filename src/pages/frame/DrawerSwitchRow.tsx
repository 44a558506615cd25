import { StyleSheet, Switch, Text, View } from 'react-native';

import type { CodePoint } from '../../config/catalog/types';
import { MaterialIcon } from '../../ui/icons';
import type { DrawerRowLook } from './DailyGreetingRows.types';

interface DrawerSwitchRowProps extends DrawerRowLook {
  codePoint: CodePoint;
  /** The row's text, and the switch's accessible name. */
  label: string;
  testID: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}

/** A drawer row with its icon, its label and a switch named by it, drawn as the links above. */
export function DrawerSwitchRow({
  rowText,
  icon,
  iconBox,
  codePoint,
  label,
  testID,
  value,
  onValueChange,
}: DrawerSwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.leading, iconBox]}>
        <MaterialIcon codePoint={codePoint} size={icon.size} color={icon.color} />
      </View>
      <Text style={[rowText, styles.label]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginEnd: 16, alignItems: 'flex-start' },
  label: { flex: 1 },
});
