const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/output/*', '.expo/*'],
  },
  {
    // Plain CommonJS scripts run by Node before anything is installed.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A browser draws SVG text in its serif unless it is given a font: chart texts go through ChartText.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/ChartText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              importNames: ['Text', 'TSpan', 'TextPath'],
              message: 'Use ChartText from src/ui/ChartText, which carries the app font.',
            },
          ],
        },
      ],
    },
  },
]);
