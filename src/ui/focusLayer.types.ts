import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusLayerOptions {
  /** Whether the layer is up. */
  active: boolean;
  /** The layer itself. */
  layer: RefObject<View | null>;
  /** What the layer covers, which must not be reached while it is up. */
  covered?: RefObject<View | null>;
  /** Escape closes the layer. */
  onEscape?: () => void;
}
