import type { TextStyle } from 'react-native';

import { toCssColor } from './colors';
import { fontFaceFor } from './fonts';
import type { CssColor, IconLook } from './looks';
import type { IconStyle, TextStyleSpec } from './types';

// The one place theme records become what React Native draws. Views get the results through the
// roles and looks, never these helpers (the lint forbids them outside src/config/theme).

export const cssColor: (color: number) => CssColor = toCssColor;

const textByRecord = new WeakMap<TextStyleSpec, TextStyle>();

/** A text style record drawn as a React Native style, in the bundled face of its family. */
export function textStyleOf(spec: TextStyleSpec): TextStyle {
  let style = textByRecord.get(spec);
  if (!style) {
    const face = fontFaceFor(spec.fontFamily, spec.fontWeight, spec.fontStyle);
    style = {
      // A bundled face carries its own weight and slant; the platform font gets them as styles.
      ...(face
        ? { fontFamily: face }
        : {
            fontWeight: String(spec.fontWeight) as TextStyle['fontWeight'],
            fontStyle: spec.fontStyle,
          }),
      fontSize: spec.fontSize,
      ...(spec.color === null ? {} : { color: toCssColor(spec.color) }),
    };
    textByRecord.set(spec, style);
  }
  return style;
}

const iconByRecord = new WeakMap<IconStyle, IconLook>();

export function iconLookOf(style: IconStyle): IconLook {
  let look = iconByRecord.get(style);
  if (!look) {
    look = { color: toCssColor(style.color), size: style.size, opacity: style.opacity };
    iconByRecord.set(style, look);
  }
  return look;
}
