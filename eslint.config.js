const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The layers below every screen. */
const BELOW_SCREENS = [
  './platform',
  './time',
  './config',
  './scoring',
  './store',
  './i18n',
  './pictures',
  './ui',
  './assets',
];
/** The shell's modules that the screens may use (paths below src). */
const SHELL_SERVICES = [
  './core/navigation.ts',
  './core/routes.ts',
  './core/addNotification.ts',
  './core/percentPictures.ts',
  './core/pieces.ts',
  './core/PieceFailed.tsx',
];

/** Each layer, what it may import from the app besides itself, and why. */
const LAYERS = [
  {
    target: './src/platform',
    allowed: ['./time', './config'],
    message: 'A platform adapter depends only on libraries, src/time and src/config.',
  },
  { target: './src/time', allowed: [], message: 'The day helpers are pure and depend on nothing in the app.' },
  { target: './src/scoring', allowed: [], message: 'The score rules are pure and depend on nothing in the app.' },
  {
    target: './src/store',
    allowed: ['./platform', './time', './config', './scoring', './i18n/languages.ts'],
    message:
      'The store sits below every screen: it reads only adapters, day helpers, settings, the score rules and the languages.',
  },
  {
    target: './src/i18n',
    allowed: ['./config'],
    message: 'The text catalogue is data: it reads only the build settings.',
  },
  { target: './src/pictures', allowed: ['./assets'], message: 'The picture room holds pictures and nothing else.' },
  {
    target: './src/ui',
    allowed: ['./platform', './time', './config', './i18n', './assets'],
    message: 'The screen kit is below the screens and the shell: hand it what it needs from them as props.',
  },
  ...screenFolders(),
  {
    target: SHELL_SERVICES.map((file) => `./src/${file.slice(2)}`),
    allowed: ['./core', ...BELOW_SCREENS],
    message: "The shell's services to the screens read no screen folder: a screen that uses them would close a cycle.",
  },
];

/**
 * The shell (src/core) starts the app, draws the navigator and so reads every screen folder. The
 * screens in turn use a few of its services, which read nothing of the screens: the way to another
 * screen, the route table, the reminder, and the loading of later pieces of code.
 */
function screenFolders() {
  const folders = [
    { target: './src/coins', allowed: [], what: 'the coins are below every other screen folder' },
    { target: './src/checkup', allowed: ['./coins'], what: 'the test pays through the coins' },
    { target: './src/content', allowed: ['./coins'], what: 'the reading pays through the coins' },
    { target: './src/dashboard', allowed: ['./checkup', './coins'], what: 'the dashboard shows the history and coins' },
    {
      target: './src/settings',
      allowed: ['./coins', './dashboard/main/avatarFile.ts'],
      what: 'the settings pay through the coins and tidy the photo files',
    },
  ];
  return folders.map(({ target, allowed, what }) => ({
    target,
    allowed: [...BELOW_SCREENS, ...SHELL_SERVICES, ...allowed],
    message: `A screen folder reads the layers below the screens, the shell's services and no other screen folder but its own list (${what}).`,
  }));
}

/** The layer rule, with `more` naming what one layer may read besides its own list. */
function layerRule(more = {}) {
  const zones = LAYERS.map(({ target, allowed, message }) => ({
    target,
    from: './src',
    except: [...[target].flat().map((path) => path.replace('./src/', './')), ...allowed, ...(more[target] ?? [])],
    message,
  }));
  return { 'import/no-restricted-paths': ['error', { zones }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/output/*', 'bench/output/*', '.expo/*'],
  },
  {
    // Plain CommonJS scripts run by Node (some before anything is installed), Jest's transformers, and this file.
    files: ['scripts/**/*.js', 'jest/**/*.js', 'eslint.config.js'],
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
  // Layers only ever import downwards. Tests are left out: some check that two layers agree.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layerRule(),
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
