import { render, screen } from '@testing-library/react-native';
import { advance, press, seedStore, storedTexts } from '../testing/testKit';
import { AppRoot } from './AppRoot';
import { LANGUAGE_RECORDS } from '../store';

/** The test screen draws until a test makes it fail, as a screen with a fault in its code would. */
const mockFault = { on: false };
jest.mock('../checkup/TestScreen', () => {
  const actual = jest.requireActual<typeof import('../checkup/TestScreen')>('../checkup/TestScreen');
  return {
    ...actual,
    TestScreen: () => {
      if (mockFault.on) throw new Error('a fault while drawing');
      return actual.TestScreen();
    },
  };
});

// Jest runs no dynamic import: the later screens come in at once.
jest.mock('./laterPiece', () => {
  const pieces = () => ({
    ...jest.requireActual<typeof import('./laterScreens')>('./laterScreens'),
    ...jest.requireActual<typeof import('./mainScreens')>('./mainScreens'),
  });
  const screen = (name: keyof ReturnType<typeof pieces>) => pieces()[name];
  return {
    laterScreenIfReady: screen,
    laterPieceIfLoaded: pieces,
    loadLaterScreen: (name: keyof ReturnType<typeof pieces>) => Promise.resolve(screen(name)),
    preloadLaterScreens: () => undefined,
  };
});

// The later screens' web view has no native module here; the reading screens are tried elsewhere.
jest.mock('../platform/webPage', () => ({ WebPage: () => null }));

// A phone measures its safe area before the first frame; the test gives it one at once.
jest.mock('../platform/window', () => ({
  ...jest.requireActual<typeof import('../platform/window')>('../platform/window'),
  initialSafeArea: () => ({
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFault.on = true;
  // A start with no test taken yet, in Russian: the app opens on the test.
  seedStore({ language: LANGUAGE_RECORDS.ru });
});
afterEach(() => jest.useRealTimers());

async function openFaultyApp() {
  render(<AppRoot />);
  await advance(1000);
  expect(screen.getByTestId('screen-fault')).toBeTruthy();
}

describe('a screen that fails to draw', () => {
  it('leaves the app running with a message in the current language, and writes nothing', async () => {
    await openFaultyApp();
    // Start-up has written its defaults by now; the page itself adds nothing to them.
    const before = storedTexts();
    expect(screen.getByRole('alert')).toHaveTextContent(/что-то пошло не так/);
    expect(screen.getByLabelText('Повторить')).toBeTruthy();
    await advance(5000);
    expect(storedTexts()).toEqual(before);
  });

  it.each([
    ['"Try again" draws the screen again once it can', 'screen-fault-retry', 'answer-0'],
    ['the way back opens Main', 'screen-fault-main', 'main-screen'],
  ])('%s', async (_, control, shown) => {
    await openFaultyApp();
    mockFault.on = false;
    await press(control);
    await advance(1000);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
