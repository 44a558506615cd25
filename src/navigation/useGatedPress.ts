import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { navigationPresses, type PressSource } from './PressGate';
import { pressTime } from './pressTime';

export type GatedPress = (
  control: string,
  action: () => void | Promise<void>,
  options?: Pick<PressSource, 'hidesOnPress'> & {
    /** The press's event: a press handled late counts from when it came. */
    event?: unknown;
    /** When the press came, for one recognised late (Date.now's clock). */
    at?: number;
  },
) => void;

/** Runs presses of the calling page's controls through the app's press gate. */
export function useGatedPress(): GatedPress {
  const page = useRoute().key;
  return useCallback(
    (control, action, { hidesOnPress, event, at = pressTime(event) } = {}) =>
      navigationPresses.press({ control, page, hidesOnPress }, action, at),
    [page],
  );
}

/** Tells the gate that the calling route's page has come on screen. */
export function usePageOpened(): void {
  const page = useRoute().key;
  useLayoutEffect(() => navigationPresses.pageOpened(page), [page]);
}
