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
  'expo-sharing',
  'expo-web-browser',
  '@react-native-community/netinfo',
  'expo-notifications',
  '@react-native-community/datetimepicker',
  '@shopify/react-native-skia',
];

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
    ],
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.{js,ts}'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformSdks.map((name) => ({
            name,
            message: 'Use the port in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // Views read the theme's colours and text styles by role (useThemeRoles), never by slot.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportSpecifier[imported.name=/^(paletteSlot|scaleSlot|onBarColor|topBarColor)$/]',
          message: 'Name the colour or text style as a role in src/config/theme/roles.ts.',
        },
        {
          selector: 'MemberExpression[property.name=/^(palette|mainText|onBarText|thirdText)$/]',
          message: 'Read the theme through useThemeRoles() instead.',
        },
      ],
    },
  },
]);
