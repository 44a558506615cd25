import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  type AppLanguage,
  appLanguageFor,
  directionOf,
  type TextDirection,
} from '../config/languages';
import { activateTexts, textsLanguage } from '../config/texts/appTexts';
import { preferredLanguages } from '../platform/locale';

export interface AppLanguageState {
  readonly language: AppLanguage;
  readonly direction: TextDirection;
  /** The user's own preferred languages, most preferred first (galleries are ordered by them). */
  readonly preferred: readonly string[];
}

const stateIn = (language: AppLanguage, preferred: readonly string[]): AppLanguageState => ({
  language,
  direction: directionOf(language),
  preferred,
});

export function currentAppLanguage(): AppLanguageState {
  const preferred = preferredLanguages.current();
  return stateIn(appLanguageFor(preferred), preferred);
}

/**
 * The user's language as far as its texts are in: the one wanted where its catalogue is at hand,
 * else the one the texts are in until its chunk arrives (the web), so the language, the direction
 * and the texts change together.
 */
function shownLanguage(): { shown: AppLanguageState; pending: Promise<void> | null } {
  const wanted = currentAppLanguage();
  const pending = activateTexts(wanted.language);
  return { shown: pending ? stateIn(textsLanguage(), wanted.preferred) : wanted, pending };
}

/**
 * The first render's language. The phones draw their first frame in the user's language. The web
 * renders first in the language the texts are in (English, as the pre-rendered page), so the
 * hydration matches the markup; the provider's layout effect then puts the texts in the user's
 * language before the browser paints, at once when the chunk came in with the page.
 */
function firstLanguage(): AppLanguageState {
  if (Platform.OS !== 'web') return shownLanguage().shown;
  return stateIn(textsLanguage(), preferredLanguages.current());
}

// The same language and preferences keep the state the views have, so they do not draw again.
const sameState = (a: AppLanguageState, b: AppLanguageState) =>
  a.language === b.language && a.preferred.join() === b.preferred.join();

const AppLanguageContext = createContext<AppLanguageState | null>(null);

/**
 * Holds the app language for the views below, puts the texts in it, and follows the user's
 * changes to it (a phone's settings, the browser's `languagechange`).
 */
export function AppLanguageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(firstLanguage);
  useLayoutEffect(() => {
    let current = true;
    const follow = ({ shown, pending }: ReturnType<typeof shownLanguage>) => {
      setState((before) => (sameState(before, shown) ? before : shown));
      // A chunk that cannot be fetched (offline) leaves the texts as they are; the next change
      // of language, or the next start, fetches it again.
      pending?.then(
        () => current && setState(stateIn(textsLanguage(), currentAppLanguage().preferred)),
        () => {},
      );
    };
    follow(shownLanguage());
    const stop = preferredLanguages.watch(() => current && follow(shownLanguage()));
    return () => {
      current = false;
      stop();
    };
  }, []);
  return (
    <I18nProvider i18n={i18n}>
      <AppLanguageContext.Provider value={state}>{children}</AppLanguageContext.Provider>
    </I18nProvider>
  );
}

/** The app language, from the provider above, or as the device has it where there is none. */
export function useAppLanguage(): AppLanguageState {
  return useContext(AppLanguageContext) ?? fallbackState();
}

let fallback: AppLanguageState | null = null;
const fallbackState = () => (fallback ??= currentAppLanguage());
