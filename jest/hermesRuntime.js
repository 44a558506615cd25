/**
 * The phones run the app on Hermes; Jest runs it on Node, which has more. Before any test of the
 * iOS and Android projects, this removes what Hermes (the one React Native 0.85 ships, on both
 * phones) does not have, so code that needs a fallback runs with it here too.
 *
 * Source: Hermes' "Internationalization APIs" page (doc/IntlAPIs.md, hermesengine.dev/docs/intl).
 * Of ECMA-402 it implements `Intl.Collator`, `Intl.DateTimeFormat`, `Intl.NumberFormat` and
 * `Intl.getCanonicalLocales` (with the `toLocale…` and `localeCompare` methods over them); every
 * other member of `Intl` that Node has is removed. The ECMAScript globals Hermes lacks and Node
 * has are either installed on the phone by Expo's runtime (`structuredClone`, in
 * expo/src/winter/runtime.native.ts) or unused by the app, so none is removed here.
 */
const HERMES_INTL = new Set(['Collator', 'DateTimeFormat', 'NumberFormat', 'getCanonicalLocales']);

for (const name of Object.getOwnPropertyNames(Intl)) {
  if (!HERMES_INTL.has(name)) delete Intl[name];
}
