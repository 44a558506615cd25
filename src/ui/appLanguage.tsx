import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import {
  type AppLanguage,
  appLanguageFor,
  directionOf,
  type TextDirection,
} from '../config/languages';
import { preferredLanguages } from '../platform/locale';

export interface AppLanguageState {
  readonly language: AppLanguage;
  readonly direction: TextDirection;
  /** The user's own preferred languages, most preferred first (galleries are ordered by them). */
  readonly preferred: readonly string[];
}

export function currentAppLanguage(): AppLanguageState {
  const preferred = preferredLanguages.current();
  const language = appLanguageFor(preferred);
  return { language, direction: directionOf(language), preferred };
}

const AppLanguageContext = createContext<AppLanguageState | null>(null);

/** Holds the app language for the views below and follows the user's changes to it. */
export function AppLanguageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(currentAppLanguage);
  useEffect(() => preferredLanguages.watch(() => setState(currentAppLanguage())), []);
  return <AppLanguageContext.Provider value={state}>{children}</AppLanguageContext.Provider>;
}

/** The app language, from the provider above, or as the device has it where there is none. */
export function useAppLanguage(): AppLanguageState {
  return useContext(AppLanguageContext) ?? fallbackState();
}

let fallback: AppLanguageState | null = null;
const fallbackState = () => (fallback ??= currentAppLanguage());
