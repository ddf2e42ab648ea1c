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
]);
