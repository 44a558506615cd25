/*
 * Draws the four groups of choices that shape a greeting: placement, colour, size and font.
 * Nothing is kept here: each group is given its current value and hands a press to a setter from
 * the parent, whose next render shows the result. Placement, size and font share one chip drawing,
 * while colour goes straight to `ChoiceGroup` with round swatches. The colours depend on the
 * placement, as the parent works out `offered` anew for each band, so a new placement can change
 * the swatches.
 */
import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View } from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';
import { chosenSwatchRings, INK_LABELS, type GreetingInk } from '../../config/theme/greetingInks';
import { ChoiceGroup } from './ChoiceGroup';
import { GREETING_FONT_FACES, type GreetingFont } from './composeGreeting';
import {
  GREETING_PLACEMENTS,
  GREETING_SIZES,
  type GreetingPlacement,
  type GreetingSize,
} from './greetingLayout';

/**
 * Exported because the editor also puts these labels, in lower case, into the spoken description
 * of the preview: "At the bottom" becomes "written at the bottom".
 */
export const PLACEMENT_LABELS = texts<GreetingPlacement>({
  aboveGreeting: msg`Above the greeting`,
  belowGreeting: msg`Below the greeting`,
  bottom: msg`At the bottom`,
});
const SIZE_LABELS = texts<GreetingSize>({
  small: msg`Small`,
  medium: msg`Medium`,
  large: msg`Large`,
});
/**
 * Plain strings, since a typeface's name is not translated. The `Record` type makes a font without
 * a label a compile error.
 */
const FONT_LABELS: Readonly<Record<GreetingFont, string>> = { lato: 'Lato', roboto: 'Roboto' };
/**
 * The chips stand in the order of the keys in `GREETING_FONT_FACES`. The cast is needed because
 * `Object.keys` is typed as plain strings.
 */
const FONTS = Object.keys(GREETING_FONT_FACES) as GreetingFont[];

interface GreetingChoicesProps {
  placement: GreetingPlacement;
  setPlacement: (placement: GreetingPlacement) => void;
  /** The inks that stand out on the placement's band, best first. */
  offered: readonly GreetingInk[];
  /**
   * The ink in use, which need not be the one last pressed: the editor falls back to the first
   * offered when the band no longer offers that one.
   */
  ink: GreetingInk;
  /**
   * Null means no choice of the sender's own, which leaves the editor on the best ink offered.
   */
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
  const { t } = useLingui();
  // `ChoiceGroup` deals in string keys, so an ink travels as its name and is looked up again in
  // `offered`. The setter must get that very object, because the editor finds the chosen ink by
  // identity. The lookup for a swatch can't miss, as the options are built from the same list.
  return (
    <>
      <Chips
        label={t`Placement`}
        keys={GREETING_PLACEMENTS}
        labels={PLACEMENT_LABELS}
        chosen={placement}
        onChoose={setPlacement}
        accent={accent}
      />
      <ChoiceGroup
        label={t`Colour`}
        options={offered.map((colour) => ({
          key: colour.name,
          label: INK_LABELS[colour.name] ?? colour.name,
        }))}
        chosen={ink.name}
        onChoose={(name) => setChosenInk(offered.find((c) => c.name === name) ?? null)}
        testIdOf={(name) => `greeting-colour-${name}`}
        optionStyle={() => styles.swatchSlot}
      >
        {(option, checked) => (
          <Swatch ink={offered.find((c) => c.name === option.key)!} checked={checked} />
        )}
      </ChoiceGroup>
      <Chips
        label={t`Size`}
        keys={GREETING_SIZES}
        labels={SIZE_LABELS}
        chosen={size}
        onChoose={setSize}
        accent={accent}
      />
      <Chips
        label={t`Font`}
        keys={FONTS}
        labels={FONT_LABELS}
        chosen={font}
        onChoose={setFont}
        accent={accent}
        fontOf={(key) => GREETING_FONT_FACES[key]}
      />
    </>
  );
}

/** Choices drawn as labelled chips, the chosen one filled; a font's chip in its own face. */
function Chips<K extends string>({
  label,
  keys,
  labels,
  chosen,
  onChoose,
  accent,
  fontOf,
}: {
  label: string;
  keys: readonly K[];
  labels: Readonly<Record<K, string>>;
  chosen: K;
  onChoose: (key: K) => void;
  accent: string;
  /**
   * Gives each chip's label a typeface of its own; left out, the labels keep the shared chip
   * style.
   */
  fontOf?: (key: K) => string;
}) {
  // The test ids hold only the key, not the group, so a placement, a size and a font must not
  // share a key, nor take one the editor uses, such as `share`.
  return (
    <ChoiceGroup
      label={label}
      options={keys.map((key) => ({ key, label: labels[key] }))}
      chosen={chosen}
      onChoose={onChoose}
      testIdOf={(key) => `greeting-${key}`}
      optionStyle={(_key, checked) => [
        styles.chip,
        checked && { backgroundColor: accent, borderColor: accent },
      ]}
    >
      {(option) => (
        <Text style={[styles.chipLabel, fontOf && { fontFamily: fontOf(option.key) }]}>
          {option.label}
        </Text>
      )}
    </ChoiceGroup>
  );
}

/** A colour to choose; the chosen one ringed so that it shows on any swatch and on the black. */
function Swatch({ ink, checked }: { ink: GreetingInk; checked: boolean }) {
  // The two rings are nested borders, `inner` lying against the swatch and `outer` around it. When
  // chosen, the swatch's own outline takes the fill colour, so no grey line comes between the fill
  // and the inner ring.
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

/**
 * A swatch of 32 with two rings of 2 on each side comes to 40 across, so the ring radius of 22 is
 * more than half of it and keeps both rings round.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: BACKDROP.outline,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipLabel: BACKDROP_TEXT.choice,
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
