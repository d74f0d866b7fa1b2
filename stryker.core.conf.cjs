// The API slice and the reply roads are loaded by nearly every screen test, so a run over them
// with every related test takes hours: this one scores them against the core's own tests.
const base = require('./stryker.config.json');

module.exports = {
  ...base,
  jest: {
    ...base.jest,
    enableFindRelatedTests: false,
    config: {
      ...base.jest.config,
      testMatch: [
        '<rootDir>/src/core/**/*.test.ts',
        '<rootDir>/src/core/**/*.test.tsx',
        '<rootDir>/src/root/operations.test.ts',
        '<rootDir>/src/account/settings/__tests__/sessionEnd.test.tsx',
      ],
    },
  },
  mutate: [
    'src/core/api/**/*.ts',
    'src/core/replies/**/*.ts',
    'src/core/utils/replyFields.ts',
    '!src/**/__tests__/**',
    '!src/**/*.test.ts',
    '!src/**/*.test.tsx',
  ],
};
