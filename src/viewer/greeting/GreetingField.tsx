import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';
import { IconButton } from '../../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import {
  GREETING_MAX_CHARACTERS,
  editGreetingText,
  graphemes,
  isBlankGreeting,
  paragraphDirection,
} from './greetingText';

export const fieldTexts = texts({
  field: msg`Your words`,
  placeholder: msg`A name or a short wish`,
  clear: msg`Clear the words`,
});

/** The browser's key event, as the field's key presses carry it there. */
type BrowserKey = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/**
 * A phone's browser types with the on-screen keyboard, whose Enter is for a new line: no hover
 * and a coarse pointer is a phone or tablet held in the hand.
 */
const typesOnScreen = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(hover: none) and (pointer: coarse)').matches;

/**
 * What a key in the field does in a browser: Enter shares (Shift+Enter starts a new line),
 * Escape closes. Enter starts a new line on a phone's on-screen keyboard, and does nothing while
 * an input method composes (it ends the composition).
 */
export function fieldKeyAction(key: BrowserKey, onScreen: boolean): 'share' | 'close' | null {
  if (key.key === 'Escape') return 'close';
  if (key.key !== 'Enter' || key.shiftKey || onScreen) return null;
  if (key.isComposing || key.keyCode === 229) return null;
  return 'share';
}

interface GreetingFieldProps {
  text: string;
  onText: (text: string) => void;
  onClear: () => void;
  onShare: () => void;
  onClose: () => void;
  borderColor: string;
}

/** The sender's words, in the direction their first letter sets, with a count of what is left. */
export function GreetingField({
  text,
  onText,
  onClear,
  onShare,
  onClose,
  borderColor,
}: GreetingFieldProps) {
  const direction = paragraphDirection(text.split('\n').find((p) => !isBlankGreeting(p)) ?? '');
  const count = graphemes(text.replace(/\n/g, '')).length;

  // The field keeps its key presses to itself, so Escape is taken here rather than by the page.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const action = fieldKeyAction(event.nativeEvent as BrowserKey, typesOnScreen());
    if (!action) return;
    event.preventDefault();
    if (action === 'share') onShare();
    else onClose();
  };

  // Each line runs in its own paragraph's direction, as it is drawn: phones' fields do so of
  // themselves, a browser's with `unicode-bidi: plaintext`. The first line's direction aligns the
  // field (and places the caret on an empty line).
  const directed: TextInputProps & { dir?: string } =
    Platform.OS === 'web'
      ? { dir: direction, style: { unicodeBidi: 'plaintext' } as TextInputProps['style'] }
      : { style: { textAlign: direction === 'rtl' ? 'right' : 'left' } };

  return (
    <View>
      <View style={styles.fieldRow}>
        <TextInput
          testID="greeting-field"
          accessibilityLabel={fieldTexts.field}
          placeholder={fieldTexts.placeholder}
          placeholderTextColor={BACKDROP.placeholder}
          value={text}
          onChangeText={(next) => onText(editGreetingText(text, next))}
          onKeyPress={onKeyPress}
          multiline
          numberOfLines={3}
          {...directed}
          style={[styles.field, { borderColor }, directed.style]}
        />
        <IconButton accessibilityLabel={fieldTexts.clear} onPress={onClear} testID="greeting-clear">
          <MaterialIcon codePoint={MATERIAL_ICON.close} size={24} color={BACKDROP.ink} />
        </IconButton>
      </View>
      <Text style={styles.counter} accessibilityLiveRegion="polite">
        {`${count} / ${GREETING_MAX_CHARACTERS}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: {
    flex: 1,
    minHeight: 64,
    ...BACKDROP_TEXT.field,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  counter: {
    ...BACKDROP_TEXT.counter,
    color: BACKDROP.mutedInk,
    alignSelf: 'flex-end',
    marginEnd: 52,
    marginTop: 4,
  },
});
