import { i18n, type MessageDescriptor } from '@lingui/core';

import { FALLBACK_LANGUAGE, type AppLanguage } from '../languages';
import { loadCatalog } from './catalogs';
import { installPluralRules } from './pluralRules';

installPluralRules();

// English is in every bundle and active before anything renders: the compiled catalogue holds the
// English texts themselves (a release build keeps only the texts' ids in the code).
i18n.loadAndActivate({
  locale: FALLBACK_LANGUAGE,
  messages: loadCatalog(FALLBACK_LANGUAGE) as Awaited<ReturnType<typeof loadCatalog>>,
});

let wanted: AppLanguage = FALLBACK_LANGUAGE;
const loaded = new Set<AppLanguage>([FALLBACK_LANGUAGE]);

/** The language the texts are in now. */
export function textsLanguage(): AppLanguage {
  return i18n.locale as AppLanguage;
}

/**
 * Brings `language`'s catalogue in without showing it: at once where it is in the bundle (null
 * then), else once its chunk is in (the promise; it rejects if the chunk cannot be fetched, and
 * the next call fetches it again). The web starts this with the page, before the pre-rendered
 * markup is hydrated in English.
 */
export function loadTexts(language: AppLanguage): Promise<void> | null {
  if (loaded.has(language)) return null;
  const catalog = loadCatalog(language);
  if (!(catalog instanceof Promise)) {
    i18n.load(language, catalog);
    loaded.add(language);
    return null;
  }
  return catalog.then((messages) => {
    i18n.load(language, messages);
    loaded.add(language);
  });
}

/**
 * Puts the texts in `language`: at once where its catalogue is in (null then), else once its
 * chunk is (the promise). The newest call wins: a chunk that comes in after the user has moved on
 * to another language is kept but not shown. A chunk that fails to load (offline) leaves the
 * texts as they are and rejects.
 */
export function activateTexts(language: AppLanguage): Promise<void> | null {
  wanted = language;
  const activate = () => {
    if (wanted === language && i18n.locale !== language) i18n.activate(language);
  };
  const pending = loadTexts(language);
  if (!pending) {
    activate();
    return null;
  }
  return pending.then(activate);
}

/** A text in the current language, for code outside a view (a notification, a widget). */
export function translated(descriptor: MessageDescriptor): string {
  return i18n._(descriptor);
}

export type Texts<Key extends string> = { readonly [K in Key]: string };

/**
 * A record of texts that reads each in the current language when it is read: module-level records
 * of a view's or a state's texts stay plain strings to their readers, and follow the language.
 */
export function texts<Key extends string>(descriptors: Record<Key, MessageDescriptor>): Texts<Key> {
  const record = {} as Record<Key, string>;
  for (const key of Object.keys(descriptors) as Key[]) {
    Object.defineProperty(record, key, { enumerable: true, get: () => i18n._(descriptors[key]) });
  }
  return Object.freeze(record);
}
