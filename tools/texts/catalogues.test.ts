/**
 * @jest-environment node
 */
import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import path from 'node:path';

import { APP_LANGUAGES } from '../../src/config/languages';

// The texts the code marks, each language's catalogue (messages.po) and its compiled copy
// (messages.ts, what the app loads) must agree: `npm run texts` writes both.
const config = getConfig({ cwd: path.join(__dirname, '../..'), skipValidation: true });
let catalog: Awaited<ReturnType<typeof getCatalogs>>[number] | undefined;
// getCatalogs is asynchronous, so the catalogue is loaded here and not while the tests are being
// declared; hence the catalog! in the tests. Just the first configured catalogue is checked.
beforeAll(async () => {
  [catalog] = await getCatalogs(config);
});

type Compiled = ReturnType<typeof compileMessage>;

/** The placeholder names of a compiled text ({name}, plural and select arguments), sorted. */
function placeholders(compiled: Compiled): string[] {
  const names = new Set<string>();
  const walk = (part: unknown) => {
    if (!Array.isArray(part)) return;
    // A placeholder is an array that starts with its name: ['name'], or ['count', 'plural', {…}]
    // with the cases third. Longer arrays are walked as lists of parts.
    if (typeof part[0] === 'string' && part.length <= 3 && !Array.isArray(part[0])) {
      names.add(part[0]);
      // Cases can hold placeholders of their own, so their texts are walked too. A third item that
      // is a plain format string has none.
      const cases = part[2];
      if (cases && typeof cases === 'object')
        for (const value of Object.values(cases)) [value].flat().forEach(walk);
      return;
    }
    part.forEach(walk);
  };
  // flat() opens the outer list before the walk. "Hi {name}" compiles to ['Hi ', ['name']]; walked
  // whole, that short array would itself pass for a placeholder called "Hi ".
  [compiled].flat().forEach(walk);
  return [...names].sort();
}

/**
 * The require runs at the call, so a language's compiled file is loaded by the test that compares
 * it.
 */
const compiledCatalogue = (language: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`../../src/config/texts/locales/${language}/messages`).messages as Record<
    string,
    Compiled
  >;

describe('the text catalogues', () => {
  it('come in the app languages, English first as the source', () => {
    // Order counts in this comparison: the config must list the languages as APP_LANGUAGES does.
    expect(config.locales).toEqual([...APP_LANGUAGES]);
    expect(config.sourceLocale).toBe('en');
  });

  it('hold every text the code marks, and none it no longer does', async () => {
    const inCode = await catalog!.collect();
    const [english] = Object.values(await catalog!.readAll(['en']));
    expect(inCode).toBeTruthy();
    const missing = Object.keys(inCode!).filter((id) => !(id in english!));
    // An entry marked obsolete may stay in the file; one that is unmarked but gone from the code
    // is stale.
    const stale = Object.keys(english!).filter((id) => !(id in inCode!) && !english![id]!.obsolete);
    expect({
      missing: missing.map((id) => inCode![id]!.message),
      stale: stale.map((id) => english![id]!.message),
    }).toEqual({
      missing: [],
      stale: [],
    });
  });

  describe.each(APP_LANGUAGES.filter((language) => language !== 'en'))('in %s', (language) => {
    it('translate every text, keeping its placeholders', async () => {
      const all = await catalog!.readAll(['en', language]);
      const english = all.en!;
      const translated = all[language]!;
      // Faults are collected, not thrown one by one, so a single run lists them all for the
      // language.
      const faults: string[] = [];
      for (const [id, source] of Object.entries(english)) {
        if (source.obsolete) continue;
        const translation = translated[id]?.translation;
        if (!translation) {
          faults.push(`untranslated: ${source.message}`);
          continue;
        }
        const wanted = placeholders(compileMessage(source.message ?? ''));
        const kept = placeholders(compileMessage(translation));
        // Both lists are sorted and free of duplicates, so a translation may reorder or repeat
        // placeholders: "{name}: {count}" and "{count} {name}" both give count,name.
        if (wanted.join() !== kept.join())
          faults.push(`placeholders ${kept.join()} instead of ${wanted.join()}: ${source.message}`);
      }
      expect(faults).toEqual([]);
    });
  });

  it.each([...APP_LANGUAGES])('in %s are compiled as the app loads them', async (language) => {
    const all = await catalog!.readAll(['en', language]);
    // Rebuilds the compiled file from the catalogue. English is compiled from its source message,
    // other languages from their translation, with '' where there is none.
    const expected = Object.fromEntries(
      Object.entries(all.en!)
        .filter(([, source]) => !source.obsolete)
        .map(([id, source]) => [
          id,
          compileMessage(
            language === 'en' ? source.message! : (all[language]![id]?.translation ?? ''),
          ),
        ]),
    );
    expect(compiledCatalogue(language)).toEqual(expected);
  });
});
