const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports point down only: screens, state holders, repositories, the REST client, the ports.
const layers = [
  { target: './src/core', from: ['./src/ui', './src/blocs', './src/router', './src/app', './src/locator.ts'] },
  { target: './src/blocs', from: ['./src/ui', './src/router', './src/app', './src/locator.ts'] },
  { target: './src/ui', from: ['./src/app', './src/locator.ts'] },
  { target: './src/core/platform', from: ['./src/core/data', './src/core/services', './src/core/utils/refresher_util.ts'] },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'bench/dist/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // jest.mock factories must require their replacements.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
