// Flat ESLint config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Platform SDKs are reached only through their ports in src/platform, so each has one adapter
// to read and one fake to keep in step with it.
const platformSdks = [
  '@sentry/browser',
  '@sentry/react-native',
  'react-native-flurry-sdk',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  'expo-tracking-transparency',
  'expo-device',
  'expo-background-task',
  'expo-task-manager',
  'react-native-android-widget',
  'react-native-share',
  'expo-media-library',
  'expo-web-browser',
  '@react-native-community/netinfo',
  'expo-notifications',
  '@react-native-community/datetimepicker',
  '@shopify/react-native-skia',
  'expo-image-manipulator',
  'expo-asset',
  'expo-file-system',
  'expo-font',
];

const sdkPaths = [
  ...platformSdks.map((name) => ({ name, message: 'Use the port in src/platform instead.' })),
  // Lingui's global `t` reads a catalogue that nothing may have activated yet (a widget's task).
  {
    name: '@lingui/core/macro',
    importNames: ['t'],
    message:
      "In a view, useLingui()'s t; elsewhere translated(msg`…`) (src/config/texts/appTexts).",
  },
];

// Views draw with colours and text styles the theme has already resolved (useThemeRoles, the
// looks in itemLooks.ts, BACKDROP); the ARGB helpers and the records behind the roles stay in
// src/config, which builds them.
const themeInternals = {
  group: [
    '**/config/theme/colors',
    '**/config/theme/resolve',
    '**/config/theme/roleSpecs',
    '**/config/theme/brokenImageColor',
  ],
  message: 'Read the colour or text style by its role (src/config/theme/roles.ts) instead.',
};

const bySlot = [
  {
    selector: 'ImportSpecifier[imported.name=/^(paletteSlot|scaleSlot|onBarColor|topBarColor)$/]',
    message: 'Name the colour or text style as a role in src/config/theme/roles.ts.',
  },
  {
    selector: 'MemberExpression[property.name=/^(palette|mainText|onBarText|thirdText)$/]',
    message: 'Read the theme through useThemeRoles() instead.',
  },
];

// A colour (or a shadow, which holds one) written into a view would not follow the theme;
// "transparent" draws none.
const writtenColour = {
  selector:
    ':matches(Property[key.name=/([cC]olor|[sS]hadow)$/], JSXAttribute[name.name=/[cC]olor$/]) Literal[value=/^(?!transparent$)./]',
  message: 'Take the colour from a role (useThemeRoles) or from fixedColors.ts.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // JSON is Prettier's alone; Expo's web-file pattern would otherwise take tsconfig.web.json for code.
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'android/',
      'ios/',
      '.expo/',
      'test-results/',
      '**/*.json',
      'bench/blank/node_modules/',
      // Lingui's compiled catalogues (npm run texts).
      'src/config/texts/locales/',
    ],
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.{js,ts}'],
    languageOptions: { globals: require('globals').node },
  },
  // One rule's options replace another's for the same file, so each folder gets its whole list.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: sdkPaths, patterns: [themeInternals] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [themeInternals] }] },
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: sdkPaths }] },
  },
  {
    // Views read the theme's colours and text styles by role (useThemeRoles), never by slot.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...bySlot, writtenColour] },
  },
  {
    // Ports draw the platform's own look (the ad stand-in, the phone's time sheet), and tests
    // write the colours they expect.
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/config/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...bySlot] },
  },
]);
