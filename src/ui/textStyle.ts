import type { TextStyle } from 'react-native';

import { toCssColor } from '../config/theme/colors';
import { fontFaceFor } from '../config/theme/fonts';
import type { TextStyleSpec } from '../config/theme/types';

/** A text style record drawn as a React Native style, in the bundled face of its family. */
export function toTextStyle(spec: TextStyleSpec): TextStyle {
  const face = fontFaceFor(spec.fontFamily, spec.fontWeight, spec.fontStyle);
  return {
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
}
