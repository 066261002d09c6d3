const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Tests, including those of one platform only (`x.test.android.ts`).
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*.test.*.{ts,tsx}'];

const PLAIN_TEXT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText and AppTextInput: they keep font scaling off.',
};

// Each vendor SDK is reached through the one adapter that wraps it.
const VENDOR_ADAPTERS = [
  { packages: ['@react-native-firebase/*'], adapter: 'src/services/platform/analytics.native.ts' },
  { packages: ['react-native-netmera'], adapter: 'src/services/platform/push.native.ts' },
  { packages: ['react-native-related-digital'], adapter: 'src/services/platform/marketing.native.ts' },
  {
    packages: ['react-native-recaptcha-that-works'],
    adapter: 'src/services/platform/captcha/CaptchaView.tsx',
  },
  {
    packages: ['@eabdullazyanov/react-native-sms-user-consent'],
    adapter: 'src/services/platform/smsConsent.android.ts',
  },
  { packages: ['@react-native-async-storage/async-storage'], adapter: 'src/services/storage.ts' },
  { packages: ['expo-store-review'], adapter: 'src/services/platform/storeRating.ts' },
  { packages: ['expo-notifications'], adapter: 'src/services/platform/notificationPermission.ts' },
  { packages: ['@react-native-community/netinfo'], adapter: 'src/services/platform/connectivity.ts' },
];

function vendorImportsBanned(adapters) {
  return [
    'error',
    {
      paths: [PLAIN_TEXT_ONLY],
      patterns: adapters.map(({ packages, adapter }) => ({
        group: [...packages, ...packages.map((name) => `${name}/**`)],
        message: `Reach this SDK through ${adapter}.`,
      })),
    },
  ];
}

// Every module of the app may import no vendor SDK but the one it wraps (tests mock the vendors).
const vendorWalls = [
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': vendorImportsBanned(VENDOR_ADAPTERS) },
  },
  ...VENDOR_ADAPTERS.map((own) => ({
    files: [own.adapter],
    rules: { 'no-restricted-imports': vendorImportsBanned(VENDOR_ADAPTERS.filter((other) => other !== own)) },
  })),
];

// Layers point one way. The navigation reference is how code outside the screens moves between
// them, and AppText is the text primitive every layer draws with.
const LAYER_ZONES = [
  {
    target: './components',
    from: ['./screens', './services/http/http.ts'],
    message: 'Controls report changes; their callers keep the data and call the backend.',
  },
  {
    target: ['./components', './services'],
    from: './navigation',
    except: ['./navigationRef.ts'],
    message: 'Reach screens through the navigation reference.',
  },
  {
    target: './services',
    from: ['./screens', './components'],
    except: ['./base/AppText.tsx'],
    message: 'Services never reach up into screens or controls.',
  },
  {
    target: './theme',
    from: ['./store', './services', './screens', './components', './navigation'],
    message: 'The theme holds colours, glyphs and faces: it imports no state.',
  },
  {
    target: './store',
    from: '.',
    except: ['./store', './services/models'],
    message: 'The store holds records: it imports only their types.',
  },
];

// Controls and base components hold no data (their tests may drive the app's services).
const CONTROL_ZONES = [
  {
    target: ['./components/controls', './components/base'],
    from: './store',
    message: 'Controls report changes; their callers keep the data and call the backend.',
  },
  {
    target: ['./components/controls', './components/base'],
    from: './services',
    except: ['./formatters.ts', './validators.ts', './utils.ts', './models'],
    message: 'Controls take only pure helpers and record types from the services.',
  },
];

const restrictedPaths = (zones) => ['error', { basePath: './src', zones }];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'e2e/screenshots/*', 'backend/.data/*', '.expo/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: [PLAIN_TEXT_ONLY] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': restrictedPaths([...LAYER_ZONES, ...CONTROL_ZONES]),
    },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': restrictedPaths(LAYER_ZONES) },
  },
  {
    files: ['src/**'],
    ignores: ['src/theme/fonts.ts', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^OpenSans-/]', message: 'Name a face through Fonts.' },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The web ignores accessibilityState: pass aria-checked, aria-selected, aria-expanded or aria-disabled (phones read them too).',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['backend/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', 'jest/**/*.mjs', '*.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        structuredClone: 'readonly',
        globalThis: 'readonly',
        localStorage: 'readonly',
        document: 'readonly',
        window: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Headers: 'readonly',
        Request: 'readonly',
        Response: 'readonly',
      },
    },
  },
  ...vendorWalls,
]);
