import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves focus to a page that comes on screen, where there is a keyboard focus to move. */
export type UsePageFocus = (page: RefObject<View | null>) => void;
