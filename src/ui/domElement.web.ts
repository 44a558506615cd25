import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The DOM element behind a view's ref: in the browser a host view's ref is its element. */
export function domElementOf(ref: RefObject<View | null> | undefined): HTMLElement | null {
  return (ref?.current ?? null) as unknown as HTMLElement | null;
}
