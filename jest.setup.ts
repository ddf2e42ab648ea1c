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
    scheduleDaily: jest.fn(() => Promise.resolve()),
    cancel: jest.fn(() => Promise.resolve()),
    refresh: jest.fn(() => Promise.resolve()),
    onOpened: jest.fn(() => () => undefined),
  },
}));
