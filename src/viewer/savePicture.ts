import { msg } from '@lingui/core/macro';

import { texts } from '../config/texts/appTexts';
import { isNetworkFailure } from '../platform/networkErrors';
import type { SaveOutcome } from '../platform/photoLibrary/types';
import { TimeLimitError } from '../state/timeLimit';
import type { SnackBarRequest } from '../ui/SnackBar';

export const saveTexts = texts({
  label: msg`Save to photos`,
  saving: msg`Saving`,
  saved: msg`Saved to your photos.`,
  denied: msg`The app may not add to your photos. You can allow it in the settings.`,
  settings: msg`Settings`,
  offline: msg`Could not save this picture. Check your connection and try again.`,
  failed: msg`Could not save this picture. Check there is room on the phone and try again.`,
});

/**
 * Why a save failed, as far as the app can tell: the picture did not arrive (offline, from the
 * development server or the site), or the photos took nothing (most often a full phone).
 */
export function saveFailure(error: unknown): string {
  return isNetworkFailure(error) || error instanceof TimeLimitError
    ? saveTexts.offline
    : saveTexts.failed;
}

/** What the snack bar says of a save; a refusal comes with the way to the system settings. */
export function saveNotice(
  outcome: SaveOutcome,
  openSettings: () => void,
): Omit<SnackBarRequest, 'durationMs'> {
  if (outcome === 'saved') return { text: saveTexts.saved, tone: 'success' };
  return {
    text: saveTexts.denied,
    tone: 'error',
    action: { label: saveTexts.settings, onPress: openSettings },
  };
}
