/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'supercluster',
  'kdbush',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'cookie',
  '@bundled-es-modules/.*',
  'tough-cookie',
  'js-base64',
  '@gorhom/.*',
  '@shopify/flash-list',
  'react-leaflet',
  '@react-leaflet/.*',
  '@react-native-firebase/.*',
];

const [, expoBabel] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // jest-expo's own entry, plus lazy screens' `import()` as `require`.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...expoBabel, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/', '/dist/'],
  // Mutation testing copies the project there; a run beside it must not pick the copy up.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  // A test's first use of a lazily loaded module transforms it: slow on a cold cache under load.
  testTimeout: 30000,
};
