import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ArrowKeyHandler } from './arrowKeys.types';

/** Phones have no arrow keys to speak of: only a browser listens (arrowKeys.web.ts). */
export function useArrowKeys(_target: RefObject<View | null>, _onArrow: ArrowKeyHandler): void {}
