import { useSyncExternalStore } from 'react';

import { FALLBACK_LANGUAGE } from '../config/languages';
import { useAppLanguage } from './appLanguage';

/** The languages the web's pre-rendered dashboard orders its galleries by. */
const MARKUP_LANGUAGES: readonly string[] = [FALLBACK_LANGUAGE];

// False on the server and while a page rendered ahead is hydrated, true afterwards and on phones.
const noChanges = () => () => {};
const afterHydration = () => true;
const whileHydrating = () => false;

/**
 * The languages the dashboard and the drawer order the galleries by: the user's preferred ones.
 * The web's pre-rendered dashboard is English, whatever the browser's languages: its hydration
 * keeps that order, so it finds the markup it renders, and the user's follows at once.
 */
export function useGalleryLanguages(): readonly string[] {
  const { preferred } = useAppLanguage();
  const hydrated = useSyncExternalStore(noChanges, afterHydration, whileHydrating);
  return hydrated ? preferred : MARKUP_LANGUAGES;
}
