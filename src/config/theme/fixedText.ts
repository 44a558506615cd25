import { WHITE } from './colors';
import { textStyleOf } from './resolve';
import type { Argb, FontWeight, TextStyleSpec } from './types';
import type { TextLook } from './looks';

// Text styles that are the same in every page's theme, as fixedColors.ts holds such colours: the
// greeting editor's, drawn on the black backdrop over the picture.

/** A family the app does not bundle: the platform's own font, as an unstyled text gets. */
const PLATFORM_FONT = 'system';

const look = (
  fontFamily: string,
  fontWeight: FontWeight,
  fontSize: number,
  color: Argb | null,
): TextLook => {
  const spec: TextStyleSpec = {
    fontFamily,
    fontWeight,
    fontSize,
    fontStyle: 'normal',
    color,
    inherit: false,
  };
  return textStyleOf(spec);
};

export const BACKDROP_TEXT = {
  /** The editor's title, in its top bar. */
  title: look('Roboto', 500, 20, WHITE),
  /** The labels of its Share and wallpaper buttons, which set their own colour. */
  action: look('Roboto', 500, 15, null),
  /** The words the user types. */
  field: look('Roboto', 400, 16, WHITE),
  /** The characters left, under the field; it is drawn in BACKDROP.mutedInk. */
  counter: look(PLATFORM_FONT, 400, 12, null),
  /** A choice's label; the font choices draw theirs in their own face. */
  choice: look(PLATFORM_FONT, 400, 14, WHITE),
} as const satisfies Record<string, TextLook>;
