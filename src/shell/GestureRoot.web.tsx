import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/**
 * The web's gesture system needs no root: the library's own web root is this view plus a context
 * that only its native checks read. Importing the library here would put it, and the animation
 * library it loads, on the start path; the gallery and the viewer bring it in their own chunks.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
