const expoPreset = require('jest-expo/jest-preset');

/** Unit and component tests; browser journeys live in e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap)',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // d3 resolves to .mjs builds, which the preset's transform does not cover.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  clearMocks: true,
  // A file's first test also pays for loading its modules, which is slow while every worker is busy.
  testTimeout: 20000,
};
