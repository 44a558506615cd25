import { StyleSheet, Text, View } from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import { chosenSwatchRings, type GreetingInk } from '../../config/theme/greetingInks';
import { ChoiceGroup } from './ChoiceGroup';
import { GREETING_FONT_FACES, type GreetingFont } from './composeGreeting';
import {
  GREETING_PLACEMENTS,
  GREETING_SIZES,
  type GreetingPlacement,
  type GreetingSize,
} from './greetingLayout';

export const PLACEMENT_LABELS: Readonly<Record<GreetingPlacement, string>> = {
  aboveGreeting: 'Above the greeting',
  belowGreeting: 'Below the greeting',
  bottom: 'At the bottom',
};
const SIZE_LABELS: Readonly<Record<GreetingSize, string>> = {
  small: 'Small',
  medium: 'Medium',
  large: 'Large',
};
const FONT_LABELS: Readonly<Record<GreetingFont, string>> = { lato: 'Lato', roboto: 'Roboto' };
const FONTS = Object.keys(GREETING_FONT_FACES) as GreetingFont[];

const choicesOf = <K extends string>(keys: readonly K[], labels: Readonly<Record<K, string>>) =>
  keys.map((key) => ({ key, label: labels[key] }));

interface GreetingChoicesProps {
  placement: GreetingPlacement;
  setPlacement: (placement: GreetingPlacement) => void;
  /** The inks that stand out on the placement's band, best first. */
  offered: readonly GreetingInk[];
  ink: GreetingInk;
  setChosenInk: (ink: GreetingInk | null) => void;
  size: GreetingSize;
  setSize: (size: GreetingSize) => void;
  font: GreetingFont;
  setFont: (font: GreetingFont) => void;
  accent: string;
}

/** Where the words go, their colour, size and face. */
export function GreetingChoices({
  placement,
  setPlacement,
  offered,
  ink,
  setChosenInk,
  size,
  setSize,
  font,
  setFont,
  accent,
}: GreetingChoicesProps) {
  return (
    <>
      <ChoiceGroup
        label="Placement"
        options={choicesOf(GREETING_PLACEMENTS, PLACEMENT_LABELS)}
        chosen={placement}
        onChoose={setPlacement}
        testIdOf={(key) => `greeting-${key}`}
        optionStyle={(_key, checked) => chipStyle(checked, accent)}
      >
        {(option) => <Text style={styles.chipLabel}>{option.label}</Text>}
      </ChoiceGroup>
      <ChoiceGroup
        label="Colour"
        options={offered.map((colour) => ({ key: colour.name, label: colour.name }))}
        chosen={ink.name}
        onChoose={(name) => setChosenInk(offered.find((c) => c.name === name) ?? null)}
        testIdOf={(name) => `greeting-colour-${name}`}
        optionStyle={() => styles.swatchSlot}
      >
        {(option, checked) => (
          <Swatch ink={offered.find((c) => c.name === option.key)!} checked={checked} />
        )}
      </ChoiceGroup>
      <ChoiceGroup
        label="Size"
        options={choicesOf(GREETING_SIZES, SIZE_LABELS)}
        chosen={size}
        onChoose={setSize}
        testIdOf={(key) => `greeting-${key}`}
        optionStyle={(_key, checked) => chipStyle(checked, accent)}
      >
        {(option) => <Text style={styles.chipLabel}>{option.label}</Text>}
      </ChoiceGroup>
      <ChoiceGroup
        label="Font"
        options={choicesOf(FONTS, FONT_LABELS)}
        chosen={font}
        onChoose={setFont}
        testIdOf={(key) => `greeting-${key}`}
        optionStyle={(_key, checked) => chipStyle(checked, accent)}
      >
        {(option) => (
          <Text style={[styles.chipLabel, { fontFamily: GREETING_FONT_FACES[option.key] }]}>
            {option.label}
          </Text>
        )}
      </ChoiceGroup>
    </>
  );
}

/** A colour to choose; the chosen one ringed so that it shows on any swatch and on the black. */
function Swatch({ ink, checked }: { ink: GreetingInk; checked: boolean }) {
  const [inner, outer] = chosenSwatchRings(ink);
  return (
    <View style={[styles.ring, checked && { borderColor: outer }]}>
      <View style={[styles.ring, checked && { borderColor: inner }]}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: ink.fill },
            checked && { borderColor: ink.fill },
          ]}
        />
      </View>
    </View>
  );
}

const chipStyle = (checked: boolean, accent: string) => [
  styles.chip,
  checked && { backgroundColor: accent, borderColor: accent },
];

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: BACKDROP.outline,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipLabel: { color: BACKDROP.ink, fontSize: 14 },
  swatchSlot: { borderRadius: 22 },
  // Two rings' room around every swatch, so choosing one moves nothing.
  ring: { borderWidth: 2, borderColor: 'transparent', borderRadius: 22 },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BACKDROP.outline,
  },
});
