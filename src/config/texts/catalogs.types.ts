import type { Messages } from '@lingui/core';

import type { AppLanguage } from '../languages';

/**
 * A language's compiled catalogue: at once where it is part of the bundle (the phones, and English
 * everywhere), else once its chunk has been fetched (the web's other languages).
 */
export type LoadCatalog = (language: AppLanguage) => Messages | Promise<Messages>;
