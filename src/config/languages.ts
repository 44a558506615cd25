/** The languages the app's own texts come in; English is the source and the fallback. */
export const APP_LANGUAGES = ['en', 'es', 'pt-BR', 'hi', 'ar', 'id'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
export type TextDirection = 'ltr' | 'rtl';

export const FALLBACK_LANGUAGE: AppLanguage = 'en';

// Old Java locale codes some Android versions still report.
const RETIRED_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

const RIGHT_TO_LEFT: ReadonlySet<AppLanguage> = new Set(['ar']);

/** The primary language subtag of a BCP 47 tag ("pt_BR" and "PT-br" read as "pt"), lower case. */
export function primaryLanguageOf(tag: string): string {
  const primary = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return RETIRED_CODES[primary] ?? primary;
}

/**
 * The app language for the user's preferred languages, taken in their order: the first one the
 * app has (by its primary subtag, so "es-MX" is Spanish and "pt-PT" the Portuguese the app has),
 * English when none.
 */
export function appLanguageFor(preferred: readonly string[]): AppLanguage {
  for (const tag of preferred) {
    const primary = primaryLanguageOf(tag);
    const match = APP_LANGUAGES.find((language) => primaryLanguageOf(language) === primary);
    if (match) return match;
  }
  return FALLBACK_LANGUAGE;
}

export function directionOf(language: AppLanguage): TextDirection {
  return RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}
