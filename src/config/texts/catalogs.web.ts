import type { Messages } from '@lingui/core';

import type { AppLanguage } from '../languages';
import type { LoadCatalog } from './catalogs.types';
import { messages as en } from './locales/en/messages';

// English comes with the first load; each other language is a chunk of its own, fetched only by a
// browser that asks for it.
const CHUNKS: Readonly<Record<Exclude<AppLanguage, 'en'>, () => Promise<{ messages: Messages }>>> =
  {
    es: () => import('./locales/es/messages'),
    'pt-BR': () => import('./locales/pt-BR/messages'),
    hi: () => import('./locales/hi/messages'),
    ar: () => import('./locales/ar/messages'),
    id: () => import('./locales/id/messages'),
  };

export const loadCatalog: LoadCatalog = (language) =>
  language === 'en' ? en : CHUNKS[language]().then((chunk) => chunk.messages);
