/**
 * The page's first script (public/index.html) chooses the app language before the app's own code
 * has loaded; it must choose as appLanguageFor does, or the page would be mirrored, or named, in
 * a language the app then does not show.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appLanguageFor, directionOf } from '../../src/config/languages';

const page = fs.readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
const script = /<script id="page-language">([\s\S]*?)<\/script>/.exec(page)![1]!;

/** The document the script leaves for a browser with these languages. */
function pageFor(navigator: { languages?: readonly string[]; language: string }) {
  const classes = new Set<string>();
  const root = {
    lang: 'en-US',
    dir: '',
    classList: { add: (name: string) => classes.add(name) },
  };
  new Function('navigator', 'document', script)(navigator, { documentElement: root });
  return { lang: root.lang, dir: root.dir, drawnAfresh: classes.has('another-page') };
}

describe('the page’s language before the app runs', () => {
  it.each([
    [['ar-EG']],
    [['AR_eg', 'en']],
    [['fr-FR', 'ar-SA']],
    [['es-MX']],
    [['pt-PT']],
    [['pt_BR']],
    [['in-ID']],
    [['hi-IN', 'ar']],
    [['en-GB', 'ar']],
    [['fr-FR', 'de']],
    [['he-IL', 'fa']],
    [[]],
  ])('%j as the app chooses', (languages) => {
    const language = appLanguageFor(languages);
    const rightToLeft = directionOf(language) === 'rtl';
    expect(pageFor({ languages, language: languages[0] ?? '' })).toEqual({
      // English leaves the page's own tag.
      lang: language === 'en' ? 'en-US' : language,
      dir: rightToLeft ? 'rtl' : '',
      drawnAfresh: rightToLeft,
    });
  });

  it('reads navigator.language where the browser has no list', () => {
    expect(pageFor({ language: 'ar-EG' })).toEqual({ lang: 'ar', dir: 'rtl', drawnAfresh: true });
  });
});
