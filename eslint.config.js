const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/output/*', 'bench/output/*', '.expo/*'],
  },
  {
    // Plain CommonJS scripts run by Node (some before anything is installed), and this file.
    files: ['scripts/**/*.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // Layers only ever import downwards; a cycle means one of them reaches up. Packages are not read
    // for their exports: the cycle check would otherwise parse much of node_modules (it made lint
    // three times as slow), and TypeScript already checks what is imported from them.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Typed linting for TypeScript only; the plain scripts stay untyped so they lint without a project.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // The node test runner keeps track of the promises its describe and it return.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                'Import each function from its own module (date-fns/addDays): the index brings the whole library.',
            },
          ],
        },
      ],
    },
  },
  {
    // Adapters and day helpers sit below every screen: they may not reach up into the app.
    files: ['src/platform/**/*.{ts,tsx}', 'src/time/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './time', './config'],
              message: 'A platform adapter depends only on libraries, src/time and src/config.',
            },
            {
              target: './src/time',
              from: './src',
              except: ['./time'],
              message: 'The day helpers are pure and depend on nothing in the app.',
            },
          ],
        },
      ],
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
