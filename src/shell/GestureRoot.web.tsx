import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's gesture system needs no root: the library's own web root is this view plus a context
 * that only its native checks read. Importing the library here would put it, and the animation
 * library it loads, on the start path; the gallery and the viewer bring it in their own chunks.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
