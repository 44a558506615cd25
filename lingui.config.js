// The message catalogues of the app's own texts (Lingui): `npm run texts` extracts the texts the
// code marks (msg`…`, t`…`) into each language's messages.po and compiles them to messages.ts,
// which are committed, so a fresh clone starts and tests without a step; texts.test.ts fails
// until both are up to date. The languages are APP_LANGUAGES' (src/config/languages.ts).
const { formatter } = require('@lingui/format-po');

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'es', 'pt-BR', 'hi', 'ar', 'id'],
  fallbackLocales: { default: 'en' },
  catalogs: [
    {
      path: '<rootDir>/src/config/texts/locales/{locale}/messages',
      include: ['<rootDir>/src'],
      exclude: ['**/*.test.ts', '**/*.test.tsx', '<rootDir>/src/test/**'],
    },
  ],
  // Where a text is used, without line numbers, so moving code does not rewrite every catalogue.
  format: formatter({ lineNumbers: false }),
  compileNamespace: 'ts',
};
