// What views draw with: colours as CSS text and text as React Native styles, never ARGB numbers.
import type { TextStyle } from 'react-native';

/** A colour as CSS text ("rgb(…)" or "rgba(…)"), which React Native takes on every platform. */
export type CssColor = string;

export interface IconLook {
  readonly color: CssColor;
  readonly size: number;
  readonly opacity: number;
}

/** A text style ready for a `<Text>`: its bundled face, size and colour. */
export type TextLook = Readonly<TextStyle>;
