/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
/* Test doubles for the platform: an in-memory store, silent sounds and a recording notification service. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('./src/platform/sound', () => ({
  loadSound: jest.fn(() => ({
    play: jest.fn(),
    setVolume: jest.fn(),
    stop: jest.fn(),
    whenLoaded: jest.fn((callback: () => void) => callback()),
    release: jest.fn(),
  })),
}));

jest.mock('./src/platform/notifications', () => ({
  notifications: {
    asksAtStart: true,
    createChannel: jest.fn(() => Promise.resolve()),
    requestPermission: jest.fn(() => Promise.resolve('granted')),
    permissionState: jest.fn(() => Promise.resolve('granted')),
    onPermissionChange: jest.fn(() => () => undefined),
    scheduleDaily: jest.fn(() => Promise.resolve()),
    cancel: jest.fn(() => Promise.resolve()),
    refresh: jest.fn(() => Promise.resolve()),
    onOpened: jest.fn(() => () => undefined),
  },
}));

// The app fetches each language's long texts when a screen first needs them; screens under test get
// them from the start.
{
  const { addLongTexts, LANGUAGES } = require('./src/i18n') as typeof import('./src/i18n');
  const { LONG_TEXTS } = require('./src/i18n/content') as typeof import('./src/i18n/content');
  for (const language of LANGUAGES) addLongTexts(language, LONG_TEXTS[language]);
}

// Phones read the long texts from asset files the bundler writes; tests take them from the sources.
jest.mock('./src/i18n/longTextSource', () => {
  const { LONG_TEXTS } = require('./src/i18n/content') as typeof import('./src/i18n/content');
  return {
    fetchLongTexts: (language: import('./src/i18n').Language) => Promise.resolve({ main: LONG_TEXTS[language] }),
  };
});

// The percent pictures are a piece of their own in the browser, fetched when first drawn; tests on
// every platform take them from the source that way, so the screens are tested drawing them late.
jest.mock('./src/pictures/percentPictureSource', () => ({
  fetchPercentSets: () => Promise.resolve(require('./src/pictures/percentPictures')),
  percentSetsAtOnce: () => undefined,
}));

// Android's time dialog is a native module; tests drive it through this stand-in: the dialog last
// opened is `mock.calls.at(-1)`, and its `onValueChange` is what the person's choice calls.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));
