const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Jest's module factories and test fakes load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/platform/fakes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
