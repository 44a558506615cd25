import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves to a new page by itself: only a browser needs help (usePageFocus.web.ts). */
export function usePageFocus(_page: RefObject<View | null>): void {}
