import type { Messages } from '@lingui/core';

import type { AppLanguage } from '../languages';
import type { LoadCatalog } from './catalogs.types';
import { messages as ar } from './locales/ar/messages';
import { messages as en } from './locales/en/messages';
import { messages as es } from './locales/es/messages';
import { messages as hi } from './locales/hi/messages';
import { messages as id } from './locales/id/messages';
import { messages as ptBR } from './locales/pt-BR/messages';

// The phones carry every language in their bundle (a few KB each), so the first frame is already
// in the phone's language.
const CATALOGS: Readonly<Record<AppLanguage, Messages>> = { en, es, 'pt-BR': ptBR, hi, ar, id };

export const loadCatalog: LoadCatalog = (language) => CATALOGS[language];
