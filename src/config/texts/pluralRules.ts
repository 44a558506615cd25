import { ar, en, es, hi, id, pt, type PluralCategory } from 'make-plural';

import { primaryLanguageOf } from '../languages';
import type { InstallPluralRules } from './pluralRules.types';

type Rule = (n: number | string, ordinal?: boolean) => PluralCategory;

// CLDR's rules for the app's languages; any other reads as English, the texts' fallback.
const RULES: Readonly<Record<string, Rule>> = { ar, en, es, hi, id, pt };

/**
 * The part of `Intl.PluralRules` the catalogue's plural and ordinal texts call (`select`), from
 * make-plural's CLDR rules: Hermes, the phones' engine, has no `Intl.PluralRules`.
 */
class PluralRulesFallback {
  private readonly locale: string;
  private readonly rule: Rule;
  private readonly ordinal: boolean;

  constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    const tag = [locales ?? []].flat().find((locale) => RULES[primaryLanguageOf(locale)]) ?? 'en';
    this.locale = tag;
    this.rule = RULES[primaryLanguageOf(tag)] ?? en;
    this.ordinal = options?.type === 'ordinal';
  }

  select(n: number): PluralCategory {
    return this.rule(Math.abs(n), this.ordinal);
  }

  resolvedOptions() {
    return { locale: this.locale, type: this.ordinal ? 'ordinal' : 'cardinal' };
  }
}

export const installPluralRules: InstallPluralRules = () => {
  if (typeof Intl.PluralRules === 'function') return;
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRulesFallback,
    configurable: true,
    writable: true,
  });
};
