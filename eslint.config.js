const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noClimbingImport = require('./scripts/eslint/noClimbingImport');
const noDirectionStyle = require('./scripts/eslint/noDirectionStyle');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-dev/*',
      'dist-e2e-release/*',
      'artifacts/*',
      'public/*',
      'coverage/*',
    ],
  },
  {
    // `@/` is src/, as tsconfig.json's paths say.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The project's own rules.
    plugins: {
      local: {
        rules: { 'no-direction-style': noDirectionStyle, 'no-climbing-import': noClimbingImport },
      },
    },
    rules: { 'local/no-direction-style': 'error', 'local/no-climbing-import': 'error' },
  },
  {
    // A platform split's contract imports both of its builds; the lint
    // resolver prefers `.web` files and would read them as one file.
    files: ['src/**/types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Playwright fixtures hand over their value through a callback named
    // `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
