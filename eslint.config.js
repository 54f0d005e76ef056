const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // .tmp/ holds Metro's and Playwright's caches when TMPDIR points into the worktree.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'e2e-results/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Icons come from src/components/icons.ts: the package's root or one of its sets brings whole glyph tables
    // (30 to 185 KB each) into the app, and on the web into the scripts of the start.
    // Texts come from src/components/Text.tsx, which draws them without the phone's font scaling.
    files: ['src/**'],
    ignores: ['src/components/icons.ts', 'src/components/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import icons from src/components/icons.ts.' },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/components/Text.tsx.',
            },
          ],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Import icons from src/components/icons.ts.' }],
        },
      ],
    },
  },
  {
    // Jest's module factories and test fakes load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/platform/fakes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
