import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { timeOfDayAt, type TimeOfDay } from '../../config/catalog/timeOfDay';
import { GREETING_WISHES } from '../../config/greetingWishes';
import { BACKDROP } from '../../config/theme/fixedColors';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';
import { useAppLanguage } from '../../ui/appLanguage';
import { useToolbarKeys } from './useToolbarKeys';

interface WishChipsProps {
  /** The part of the day whose wishes to offer; the clock's when unset. */
  timeOfDay: TimeOfDay | undefined;
  onWish: (wish: string, index: number, event: GestureResponderEvent) => void;
}

/**
 * Wishes to write with one tap, in the app's language. They are buttons, not a choice that stays chosen: in a browser
 * the row is one Tab stop, as the choices' groups are, and the arrows move along it
 * (useToolbarKeys); Enter or Space writes the wish with focus.
 */
export function WishChips({ timeOfDay, onWish }: WishChipsProps) {
  const { t } = useLingui();
  const { language } = useAppLanguage();
  const [clockTime] = useState(() => timeOfDayAt(new Date().getHours()));
  const wishes = GREETING_WISHES[language][timeOfDay ?? clockTime];
  const row = useRef<View>(null);
  // The chip that takes the row's Tab stop: the one last focused.
  const [current, setCurrent] = useState(0);
  useToolbarKeys(row);
  return (
    <View
      ref={row}
      style={styles.row}
      role="toolbar"
      aria-label={t`Suggested wishes`}
      testID="greeting-wishes"
    >
      {wishes.map((wish, index) => (
        <Pressable
          key={wish}
          testID={`greeting-wish-${index}`}
          accessibilityRole="button"
          accessibilityLabel={wish}
          tabIndex={Platform.OS === 'web' ? (index === current ? 0 : -1) : undefined}
          onFocus={() => setCurrent(index)}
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
