const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: [
      'e2e/**',
      'scripts/**',
      'dev-backend/**',
      'metro/**',
      'metro.config.js',
      'app.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    ignores: [
      'dist-e2e/*',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    rules: {
      // TypeScript resolves every import, platform suffixes included.
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput', 'Alert'],
              message: 'Use the app wrappers in @/core (TextInput, the alert service).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The web export's tree shaking drops names exported by destructuring.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
          message:
            'Export each name on its own (export const a = obj.a): tree shaking drops destructured exports.',
        },
      ],
    },
  },
  {
    files: ['src/core/components/TextInput.tsx', 'src/core/alert/**', 'jest/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // fast-check is used as `fc.assert(fc.property(...))`, as its documentation writes it.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['account', 'cards', 'places', 'wallet'].map((feature) => ({
              target: `./src/${feature}`,
              from: './src',
              except: [`./${feature}`, './core', './assets', './test'],
              message: 'Feature folders meet only through src/core.',
            })),
            {
              target: './src/core',
              from: './src',
              except: ['./core', './assets', './test'],
              message:
                'src/core is the ground floor: it imports no feature folder and not src/app.',
            },
            {
              target: ['./src/account', './src/cards', './src/places', './src/wallet'],
              from: './src/app',
              message: 'Only the composition root (src/app) names feature screens.',
            },
          ],
        },
      ],
    },
  },
]);
