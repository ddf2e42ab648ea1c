/**
 * Unit and component tests, run as iOS, Android and web (browser journeys live in e2e/ and run with
 * Playwright). Each platform resolves its own twins (`x.android.ts`, `x.web.ts`) and inlines its
 * own `Platform.OS`. A test named `*.native.test.ts(x)` drives a phone module and runs on the two
 * phones; `*.web.test.ts(x)` drives a browser twin and runs on the web; every other test, the screen
 * tests too, runs on all three. The scripts' tests run once, in Node.
 *
 * On the web the screens are drawn by react-native-web into jsdom, as in a browser. React Native's
 * testing library looks for React Native's host components, which are not there, so the web project
 * maps it to a stand-in over the page (jest/web/testingLibrary.ts); jest/web/setup.ts gives jsdom
 * what a browser has and it lacks. A test reads what a control shows through src/testing/host.ts,
 * whose web twin reads the page.
 */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap)',
];
const NATIVE_TEST = '/[^/]*\\.native\\.[^/]*test\\.tsx?$';
const WEB_TEST = '/[^/]*\\.web\\.[^/]*test\\.tsx?$';
const ASSETS = '\\.(png|jpe?g|gif|webp|mp3|wav|m4a|ttf|otf)$';

function project(
  presetName,
  platform,
  {
    roots = ['<rootDir>/src'],
    ignore = [],
    moduleNameMapper = {},
    setupFiles = [],
    transform = {},
    babelPlugins = [],
  } = {},
) {
  // The platform presets name the platform for Babel but drop the Expo Babel preset that the base
  // preset finds when a project has no Babel config of its own; this puts both together.
  const babel = [
    'babel-jest',
    {
      ...resolveBabelOptions(module.path),
      plugins: babelPlugins,
      caller: { name: 'metro', bundler: 'metro', platform },
    },
  ];
  return {
    preset: presetName,
    roots,
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', ...ignore],
    transformIgnorePatterns: TRANSFORM_IGNORE,
    // The preset's own setup files run first.
    setupFiles: [...setupFiles, '<rootDir>/jest.setup.ts'],
    // d3 resolves to .mjs builds, which the preset's transform does not cover.
    transform: { ...transform, '\\.[jt]sx?$': babel, '\\.mjs$': babel },
    moduleNameMapper,
    clearMocks: true,
  };
}

// A phone's bundle holds every piece of code, so the phones' `import()` finds its module at once;
// a picture or a sound is a number of the asset registry, which names its file.
const PHONE = {
  babelPlugins: [require.resolve('./jest/phone/piecesInBundle')],
  transform: {
    [ASSETS]: [
      '<rootDir>/jest/assetTransformer.js',
      { registry: "jest.requireActual('@react-native/assets-registry/registry')" },
    ],
  },
};

module.exports = {
  // A file's first test also pays for loading its modules, which is slow while every worker is busy.
  testTimeout: 20000,
  projects: [
    { ...project('jest-expo/ios', 'ios', { ...PHONE, ignore: [WEB_TEST] }), displayName: 'ios' },
    { ...project('jest-expo/android', 'android', { ...PHONE, ignore: [WEB_TEST] }), displayName: 'android' },
    {
      // The React Native preset maps every `react-native` import to React Native itself, ahead of the
      // web preset's own mapping; a project's own entries come first.
      ...project('jest-expo/web', 'web', {
        // The stand-in's own tests sit beside it.
        roots: ['<rootDir>/src', '<rootDir>/jest'],
        ignore: [NATIVE_TEST],
        moduleNameMapper: {
          '^react-native$': 'react-native-web',
          '^@testing-library/react-native$': '<rootDir>/jest/web/testingLibrary.ts',
        },
        // What jsdom lacks that a browser has, before the doubles every project shares.
        setupFiles: ['<rootDir>/jest/web/setup.ts'],
        // A picture is drawn from its address, as the web bundle registers it, so a test can tell which.
        transform: {
          [ASSETS]: [
            '<rootDir>/jest/assetTransformer.js',
            { registry: "require('react-native-web/dist/cjs/modules/AssetRegistry')" },
          ],
        },
      }),
      displayName: 'web',
    },
    { ...project('jest-expo', 'ios', { roots: ['<rootDir>/scripts'] }), displayName: 'scripts' },
  ],
};
