import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves between a menu's items by itself: only a browser listens (menuKeys.web.ts). */
export function useMenuKeys(_menu: RefObject<View | null>, _shown: boolean): void {}
