import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppLanguage } from '../ui/appLanguage';
import type { GestureRootProps } from './GestureRoot.types';

/** react-native-web's View takes the DOM's `dir`, which React Native's types leave out. */
const DirectedView = View as ComponentType<ViewProps & { dir?: 'rtl' }>;

/**
 * The web's gesture system needs no root: the library's own web root is this view plus a context
 * that only its native checks read. Importing the library here would put it, and the animation
 * library it loads, on the start path; the gallery and the viewer bring it in their own chunks.
 *
 * It is also where the page's direction reaches react-native-web: its start and end styles
 * follow the nearest `dir` above them (the document's own only mirrors rows and text). Left to
 * right needs none, so an English page's markup is what it always was.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  const { direction } = useAppLanguage();
  return (
    <DirectedView style={style} dir={direction === 'rtl' ? 'rtl' : undefined}>
      {children}
    </DirectedView>
  );
}
