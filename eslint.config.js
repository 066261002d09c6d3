const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and AppTextInput: they keep font scaling off.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          basePath: './src',
          // The navigation reference is how code outside the screens moves between them,
          // and AppText is the text primitive every layer draws with.
          zones: [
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
              target: './store',
              from: '.',
              except: ['./store', './services/models'],
              message: 'The store holds records: it imports only their types.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/theme/fonts.ts', '**/*.test.ts', '**/*.test.tsx'],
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
]);
