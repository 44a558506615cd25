import type { SaveOutcome } from '../platform/photoLibrary/types';
import type { SnackBarRequest } from '../ui/SnackBar';

export const saveTexts = {
  label: 'Save to photos',
  saving: 'Saving',
  saved: 'Saved to your photos.',
  denied: 'The app may not add to your photos. You can allow it in the settings.',
  settings: 'Settings',
  failed: 'Could not save this picture. Free some space and try again.',
} as const;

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
