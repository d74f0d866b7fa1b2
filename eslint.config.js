const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const appWrappers = {
  name: 'react-native',
  importNames: ['TextInput', 'Alert'],
  message: 'Use the app wrappers in @/core (TextInput, the alert service).',
};

// On the web these libraries come in one chunk fetched on first need: their code is taken from
// the kit of useMotion() (@/core/motion/motion), never imported (types may be).
const motionLibraries = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Take it from useMotion() (@/core/motion/motion): it loads with the motion kit.',
}));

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
      'no-restricted-imports': ['error', { paths: [appWrappers, ...motionLibraries] }],
    },
  },
  {
    // The motion kit is the one importer of the motion libraries; the phone's gesture root
    // stands above every screen.
    files: ['src/core/motion/**', 'src/core/platform/gestureRoot.*'],
    rules: { 'no-restricted-imports': ['error', { paths: [appWrappers] }] },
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
                'src/core is the ground floor: it imports no feature folder and not src/root.',
            },
            {
              target: ['./src/account', './src/cards', './src/places', './src/wallet'],
              from: './src/root',
              message: 'Only the composition root (src/root) names feature screens.',
            },
          ],
        },
      ],
    },
  },
]);
