import { Platform } from 'react-native';
import {
  advance,
  bringToFront,
  endApp,
  launch,
  phone,
  press,
  shows,
  swipe,
  tapReminder,
  textOf,
  ui,
} from '../testing/phone';
import { storeAfterOneTest } from '../testing/freshStore';

/** A test on Monday 28 December: the dashboard opens until Saturday 9 January, the test from Sunday 10. */
const TEST_DAY = new Date(2026, 11, 28, 9, 0).toISOString();
const SATURDAY = new Date(2027, 0, 9, 10, 0);
const AFTER_A_TEST = {
  ...storeAfterOneTest(TEST_DAY, 66, 34),
  date: { day: '2027-01-10', time: '18:00' },
};

const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

describe('leaving the app and coming back', () => {
  onAndroid('leaves the app, and a return afterwards starts afresh as a launch does', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: SATURDAY });
    await press('link-detail');
    await advance(600);
    expect(shows('graph-screen')).toBe(true);

    await press('quit');
    expect(phone.quits).toBe(1);
    expect(shows('graph-screen')).toBe(false);

    // Back the same day: the dashboard, as a launch opens it, not the graph left behind.
    await bringToFront();
    expect(shows('main-screen')).toBe(true);
    expect(shows('graph-screen')).toBe(false);
    expect(phone.scheduler.armedMoments()[0]).toEqual(new Date(2027, 0, 10, 18, 0));

    // Quit again and come back on Sunday, when the test is due: the test, as a launch that day opens.
    await press('quit');
    jest.setSystemTime(new Date(2027, 0, 10, 10, 0));
    await bringToFront();
    expect(textOf('question-number')).toBe('1:');
    expect(phone.quits).toBe(2);
  });

  onIos('shows no quit button on iOS, keeping its place in every header', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: SATURDAY });
    const placeKept = () => {
      expect(shows('quit')).toBe(false);
      expect(ui().queryAllByTestId('quit-place', { includeHiddenElements: true })).not.toHaveLength(0);
    };
    placeKept(); // Main
    await press('money-bag');
    await advance(100);
    placeKept(); // the shop
    await press('bottom-main');
    await press('settings');
    await advance(600);
    placeKept(); // Settings
    await press('bottom-main');
    await swipe('right');
    await advance(100);
    expect(textOf('question-number')).toBe('1:');
    placeKept(); // the test
    expect(phone.quits).toBe(0);
  });

  it('comes back to the test through the reminder, while the app runs and from a cold start', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: SATURDAY });
    await press('link-detail');
    await advance(600);
    await tapReminder();
    expect(textOf('question-number')).toBe('1:');
    expect(shows('graph-screen')).toBe(false);

    // Tapped while the app was not running, the reminder keeps the app on the test though the last test is recent.
    endApp();
    await launch({ at: new Date(2027, 0, 9, 18, 1), fromReminder: true });
    await advance(1000);
    expect(textOf('question-number')).toBe('1:');
    expect(shows('main-screen')).toBe(false);
  });
});
