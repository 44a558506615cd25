import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRadioKeys } from './useRadioKeys';

export interface Choice<K extends string> {
  readonly key: K;
  /** What a screen reader says for it. */
  readonly label: string;
}

interface ChoiceGroupProps<K extends string> {
  label: string;
  options: readonly Choice<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  /** The test id of an option, by its key. */
  testIdOf: (key: K) => string;
  optionStyle: (key: K, checked: boolean) => StyleProp<ViewStyle>;
  children: (option: Choice<K>, checked: boolean) => ReactNode;
}

/**
 * Mutually exclusive choices, spoken and keyed as a radio group: in a browser only the chosen
 * option is a Tab stop, and the arrows, Space and Enter choose (useRadioKeys).
 */
export function ChoiceGroup<K extends string>({
  label,
  options,
  chosen,
  onChoose,
  testIdOf,
  optionStyle,
  children,
}: ChoiceGroupProps<K>) {
  const group = useRef<View>(null);
  useRadioKeys(group, (index) => {
    const option = options[index];
    if (option) onChoose(option.key);
  });
  return (
    <View ref={group} style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const checked = option.key === chosen;
        return (
          <Pressable
            key={option.key}
            testID={testIdOf(option.key)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            // One Tab stop for the group; phones keep their own focus order.
            tabIndex={Platform.OS === 'web' ? (checked ? 0 : -1) : undefined}
            onPress={() => onChoose(option.key)}
            style={optionStyle(option.key, checked)}
          >
            {children(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
