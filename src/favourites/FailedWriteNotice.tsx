import { translated } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useEffect } from 'react';

import { useSnackBar } from '../ui/SnackBar';
import { useFavouritesStore } from './FavouritesContext';

export const FAILED_WRITE_TEXT = msg`Your favourites could not be saved. Free some space and try again.`;

/** Says so when a mark or unmark could not be stored; the heart has gone back already. */
export function FailedWriteNotice() {
  const store = useFavouritesStore();
  const snackBar = useSnackBar();
  useEffect(
    () =>
      store.onFailedWrite(() =>
        snackBar.show({ text: translated(FAILED_WRITE_TEXT), durationMs: 6_000, tone: 'error' }),
      ),
    [store, snackBar],
  );
  return null;
}
