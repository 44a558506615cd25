import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves focus through an open menu's rows with the arrow keys, where there are keys. */
export type UseMenuKeys = (menu: RefObject<View | null>, shown: boolean) => void;
