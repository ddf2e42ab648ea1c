/*
 * Drives the main screen over a seeded store, with the clock starting at 23 December 2026, and
 * compares what it draws with what it leaves stored. A test seeds the store, opens the screen,
 * presses controls and then advances the fake clock, because loads, balance updates and the photo
 * picker run on timers. Navigation, screen capture, the photo picker and the chart are mocked, so
 * their calls and inputs can be checked. `mockKept` plays the folder of kept photos: the photo
 * mock fills and tidies it, the tests look into it, and it is emptied before each test. Addresses
 * and a few cases differ between the browser and the phones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import { go } from '../core/navigation';
import { switchLanguage } from '../i18n';
import { capture } from '../platform/capture';
import { photo } from '../platform/photo';
import { coinBonuses, oneTimeRecord, store, type ResultRecord } from '../store';
import { isDisabled, pictureOf } from '../testing/host';
import { mouseDrag } from '../testing/pointer';
import { fillStore } from '../testing/storeFixture';
import {
  advance,
  press,
  renderScreen,
  seedStore,
  storeFromOtherWindow,
  storedTexts,
  storedValues,
  type StoreSeed,
} from '../testing/testKit';
import { kitSounds } from '../ui/sounds';
import { MainScreen } from './MainScreen';
import { DEATH, MEN, WOMEN } from '../pictures/percentPictures';
import { defined } from '../testing/defined';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));
// By default the whole share path succeeds. Tests override single calls with
// `mockResolvedValueOnce`, after which these defaults apply again.
jest.mock('../platform/capture', () => ({
  capture: {
    captureScreen: jest.fn(() => Promise.resolve('file:///mock/cache/ReactNative-snapshot-1.jpg')),
    copyAs: jest.fn((_uri: string, name: string) => Promise.resolve(`file:///mock/cache/${name}`)),
    shareFile: jest.fn(() => Promise.resolve('shared')),
  },
}));
// The chart is drawn and looked at in the browser; here it only shows the points it was given.
jest.mock('./main/MainChart', () => {
  const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainChart: ({ points }: { points: { result: number }[] }) => (
      <PlainText testID="main-chart">{points.map((p) => p.result).join(',')}</PlainText>
    ),
  };
});
/**
 * A picture's address as the platform hands it over: a file in one of the app's folders on the
 * phones; in a browser the picture's own data text, which is kept as it is (each name is valid base64).
 */
const mockAddress = (folder: 'cache' | 'document' | 'document/avatar', name: string) =>
  Platform.OS === 'web' ? `data:image/jpeg;base64,${name}` : `file:///mock/${folder}/${name}.jpg`;
/** The folder where photos are kept: a copy lands there (in a browser, the picture itself), unless the disk is full. */
const mockKept = new Set<string>();
// Jest hoists this call, and its factory may use the outer `mockKept` only because the name starts
// with `mock`. The set is touched when `keep` or `tidy` runs, by which time it exists.
jest.mock('../platform/photo', () => ({
  photo: { pickFromGallery: jest.fn(), takePhoto: jest.fn() },
  photoFiles: {
    keep: jest.fn((source: string) => {
      // An address containing `fulldisk` makes the copy fail with null, and nothing is added to
      // the folder.
      if (source.includes('fulldisk')) return Promise.resolve(null);
      const copy = source.startsWith('data:')
        ? source
        : `file:///mock/document/avatar/${source.split('/').pop() ?? ''}`;
      mockKept.add(copy);
      return Promise.resolve(copy);
    }),
    tidy: jest.fn((current: string) => [...mockKept].filter((f) => f !== current).forEach((f) => mockKept.delete(f))),
    settle: jest.fn((address: string) => Promise.resolve(address)),
    // Accepts every address, so a test that expects a foreign address to be turned down does not
    // get that result from here.
    isAppPhoto: () => true,
  },
}));
beforeEach(() => {
  mockKept.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * The photo already stored before a test tries to replace or delete it.
 */
const OLD = mockAddress('document/avatar', 'old');
/** The notice of a photo not kept: a browser keeps it in its own storage. */
const photoNotKept = Platform.OS === 'web' ? /the browser's storage is full/ : /the phone's storage is full/;

/** Opens the screen and lets both of its first loads (at the start and once the mode is known) run. */
async function open() {
  // The first advance lets work due at once run, the second whatever is scheduled within the next
  // 1100 ms. Tests that look at loaded values depend on both.
  const view = renderScreen(MainScreen);
  await advance(0);
  await advance(1100);
  return view;
}

/** A test on each given day of December 2026 (local time), with the same result in all five series unless given. */
function history(
  days: readonly number[],
  main: readonly number[],
  risks: Partial<Record<'year' | 'fat' | 'brain' | 'hap', number[]>> = {},
) {
  // Pairs the value at each index with the day at the same index, so a list given for a risk needs
  // one value per day. Month 11 is December, counted from zero.
  const series = (values: readonly number[]): ResultRecord[] =>
    days.map((day, i) => ({
      result: defined(values[i], `a value for day ${day}`),
      date: new Date(2026, 11, day, 10).toISOString(),
    }));
  // The default risks are mapped from `main`, which gives them its length. Their distinct values,
  // 20, 30, 40 and 50, show which series a figure came from.
  return {
    counterMain: series(main),
    counterYear: series(risks.year ?? main.map(() => 20)),
    counterFat: series(risks.fat ?? main.map(() => 30)),
    counterBrain: series(risks.brain ?? main.map(() => 40)),
    counterHap: series(risks.hap ?? main.map(() => 50)),
  };
}

/**
 * These give the opening balance of 85 seen below: 100 + 5 - 20.
 */
const coins = { allBonuses: 100, additionalBonuses: 5, costs: 20, newBonuse: null };
/**
 * A function, so the bonus records are made anew for each test, after the fake clock has been set.
 * `totalNow: 2` is the latest view and 1 the averaged one.
 */
const fresh = (): StoreSeed => ({
  totalNow: 2,
  gender: 'm',
  volume: true,
  additionalBonusesForDay: oneTimeRecord(),
  additionalBonusesForPage: coinBonuses(),
  ...coins,
});

// Texts are compared as drawn, spaces included: the matcher would otherwise trim and collapse them.
const asDrawn = { normalizer: (text: string) => text };
const disabled = (testID: string) => isDisabled(screen.getByTestId(testID));

beforeEach(() => {
  // The December histories lie at most a few weeks before this moment, which puts them inside the
  // averaging window; moving the date would change the averages.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 9) });
  switchLanguage('en');
  // The same two sound mocks serve every test, so their calls are cleared before the plays are
  // counted.
  jest.mocked(kitSounds().money.play).mockClear();
  jest.mocked(kitSounds().whoosh.play).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MainScreen in the latest view', () => {
  it('shows the newest entry and steps back through older ones, the banner staying with the newest score', async () => {
    seedStore({ ...fresh(), ...history([5, 12, 19], [70, 40, 66], { year: [20, 30, 35] }) });
    await open();
    expect(screen.getByTestId('header-score')).toHaveTextContent('66', asDrawn);
    expect(screen.getByTestId('entry-day')).toHaveTextContent('19/12/26', asDrawn);
    expect(screen.getByTestId('banner')).toHaveTextContent(' Fantastic: you meet the Tellan standard!', asDrawn);
    expect(screen.getByTestId('value-detail')).toHaveTextContent('35%', asDrawn);
    expect(screen.getByTestId('value-detail')).toHaveStyle({ color: '#ffa4a4' });
    expect(screen.getByTestId('value-again')).toHaveTextContent('58', asDrawn); // (70 + 40 + 66) / 3, truncated
    // The newest score less the one before it: 66 - 40.
    expect(screen.getByTestId('progress-delta')).toHaveTextContent('+26', asDrawn);
    expect(disabled('entry-next')).toBe(true);
    expect(disabled('entry-previous')).toBe(false);
    // The newest main score is also written to the store as `mainBonuses`.
    expect(storedValues().mainBonuses).toBe(66);

    await press('entry-previous');
    await advance(0);
    expect(screen.getByTestId('header-score')).toHaveTextContent('40', asDrawn);
    expect(screen.getByTestId('header-score')).toHaveStyle({ color: '#ffa4a4' });
    expect(screen.getByTestId('value-detail')).toHaveTextContent('30%', asDrawn);
    // The picture list starts at zero, so 30% uses index 29.
    expect(pictureOf(screen.getByTestId('tile-death-picture'))).toBe(DEATH[29]);
    expect(screen.getByTestId('banner')).toHaveTextContent(' Fantastic: you meet the Tellan standard!', asDrawn);
    await press('entry-previous');
    // The second step back reaches 5 December, the oldest of three, where only the way forward is
    // left.
    expect(disabled('entry-previous')).toBe(true);
    expect(disabled('entry-next')).toBe(false);
  });

  it('with one recorded test disables both arrows and still draws the chart from the lead-in point', async () => {
    seedStore({ ...fresh(), ...history([20], [12]) });
    await open();
    expect(screen.getByTestId('entry-day')).toHaveTextContent('20/12/26', asDrawn);
    expect(disabled('entry-previous')).toBe(true);
    expect(disabled('entry-next')).toBe(true);
    await press('tab-chart');
    // A lone test would be a single dot, so a zero is put in front of its 12.
    expect(screen.getByTestId('main-chart')).toHaveTextContent('0,12', asDrawn);
  });

  // With no test inside the window there is nothing to average, so although the averaged view is
  // stored, the newest entry's own values are shown: 33% and 60.
  it('keeps the pictures when the history lies months back, and shows the entry as the latest view would', async () => {
    const old = history([5, 12], [50, 60], { year: [22, 33] });
    // Moves each record from December to May by editing the ISO text; day and time stay as they
    // were. It works because 5 and 12 December at 10:00 stay in December in UTC, whatever the
    // local time zone.
    const months = (series: ResultRecord[]) =>
      series.map((r) => ({ ...r, date: r.date.replace('2026-12', '2026-05') }));
    seedStore({ ...fresh(), totalNow: 1, ...Object.fromEntries(Object.entries(old).map(([k, v]) => [k, months(v)])) });
    await open();
    expect(screen.getByTestId('value-detail')).toHaveTextContent('33%', asDrawn);
    expect(screen.getByTestId('header-score')).toHaveTextContent('60', asDrawn);
    expect(screen.getByTestId('value-again')).toHaveTextContent('', asDrawn); // no average: nothing lies within the window
    // Not even the newest page has two points to draw.
    await press('tab-chart');
    expect(screen.queryByTestId('main-chart')).toBeNull();
  });
});

describe('MainScreen in the averaged view', () => {
  it('averages the risks over the window, keeps the latest score in the header and survives a reopen', async () => {
    seedStore({ ...fresh(), ...history([5, 12, 19], [70, 40, 66], { year: [40, 45, 47] }) });
    const first = await open();
    await press('mode-total');
    // The choice is stored at the press itself, while the new figures are looked for only after
    // the wait.
    expect(storedValues().totalNow).toBe(1);
    await advance(600);
    expect(screen.getByTestId('value-detail')).toHaveTextContent('44%', asDrawn); // floor(132 / 3)
    // 44% picks index 43, so the picture follows the average and not the newest 47%.
    expect(pictureOf(screen.getByTestId('tile-death-picture'))).toBe(DEATH[43]);
    expect(screen.getByTestId('header-score')).toHaveTextContent('66', asDrawn);
    expect(disabled('entry-previous')).toBe(true);
    // Closing the first screen makes the second one start from the store alone, where `totalNow`
    // is now 1.
    first.unmount();

    await open();
    expect(screen.getByTestId('value-detail')).toHaveTextContent('44%', asDrawn);
    // A screen that starts averaged works the header out once, as the latest view would.
    expect(screen.getByTestId('header-score')).toHaveTextContent('66', asDrawn);
    await press('mode-now');
    expect(storedValues().totalNow).toBe(2);
    await advance(600);
    expect(screen.getByTestId('value-detail')).toHaveTextContent('47%', asDrawn);
  });

  it('ignores the mode, entry and gender controls in the chart view', async () => {
    seedStore({ ...fresh(), ...history([5, 12, 19], [70, 40, 66]) });
    await open();
    await press('tab-chart');
    for (const id of ['mode-total', 'mode-now', 'entry-previous', 'entry-next', 'gender-w', 'gender-m']) {
      expect(disabled(id)).toBe(true);
    }
    // The presses are sent even though the controls are disabled, to prove that neither the stored
    // mode nor the stored gender changes.
    fireEvent.press(screen.getByTestId('mode-total'));
    fireEvent.press(screen.getByTestId('gender-w'));
    await advance(600);
    expect(storedValues()).toMatchObject({ totalNow: 2, gender: 'm' });
  });
});

describe('MainScreen actions', () => {
  it('draws the body of the chosen gender and stores it', async () => {
    seedStore({ ...fresh(), ...history([12, 19], [40, 66], { fat: [25, 12] }) });
    await open();
    // The newest fat value is 12, which gives index 11; the older 25 would give another body.
    expect(pictureOf(screen.getByTestId('avatar-picture'))).toBe(MEN[11]);
    expect(disabled('gender-m')).toBe(true);
    await press('gender-w');
    await advance(400);
    expect(storedValues().gender).toBe('w');
    expect(pictureOf(screen.getByTestId('avatar-picture'))).toBe(WOMEN[11]);
    expect(disabled('gender-w')).toBe(true);
    expect(disabled('gender-m')).toBe(false);
  });

  // The bonus of 30 is stored with the first press, taking `additionalBonuses` from 5 to 35. The
  // balance on show follows later, from 85 to 115, and the second press adds nothing.
  it('pays the share bonus once for two shares, chiming only the first time, and shares the copy', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    expect(screen.getByTestId('balance')).toHaveTextContent('85', asDrawn);
    await press('share');
    await press('share');
    expect(kitSounds().money.play).toHaveBeenCalledTimes(1);
    // Two presses were made, so a single play shows that this sound, too, belongs to the paid
    // share only.
    expect(kitSounds().whoosh.play).toHaveBeenCalledTimes(1);
    expect(capture.captureScreen).toHaveBeenCalledWith(0.8);
    expect(capture.copyAs).toHaveBeenCalledWith('file:///mock/cache/ReactNative-snapshot-1.jpg', 'Tellan_results.jpg');
    expect(capture.shareFile).toHaveBeenCalledWith('file:///mock/cache/Tellan_results.jpg');
    expect(storedValues()).toMatchObject({ additionalBonuses: 35, newBonuse: 30 });
    expect(screen.getByTestId('balance')).toHaveTextContent('85', asDrawn);
    await advance(1500);
    expect(screen.getByTestId('balance')).toHaveTextContent('115', asDrawn);
  });

  // The first two rows vary what sharing reports; the third has the capture give no picture. Its
  // outcome `shared` equals the mock's default, so it makes no difference there.
  it.each([
    ['downloaded', 'file:///shot.jpg', 'notice-share-downloaded', /downloaded as Tellan_results\.jpg/],
    ['failed', 'file:///shot.jpg', 'notice-share-failed', 'The picture could not be shared.'],
    ['shared', null, 'notice-share-no-picture', 'The picture of the screen could not be made'],
  ] as const)('says where the picture went: shared as %s from %j shows %s', async (outcome, shot, notice, text) => {
    jest.mocked(capture.captureScreen).mockResolvedValueOnce(shot);
    jest.mocked(capture.shareFile).mockResolvedValueOnce(outcome);
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    await press('share');
    expect(screen.getByTestId(notice)).toHaveTextContent(text, { exact: false });
    // The screen goes on: the bonus was paid at the press.
    expect(storedValues()).toMatchObject({ additionalBonuses: 35 });
  });

  it('says nothing once the share sheet took the picture or was closed', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    // Applies to the first press only. The second falls back to the default `shared`, so both
    // quiet outcomes are covered in one run.
    jest.mocked(capture.shareFile).mockResolvedValueOnce('dismissed');
    await press('share');
    await press('share');
    expect(capture.shareFile).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(/^notice-share/)).toBeNull();
  });

  it('pays the page coin once and shows the new balance a moment later', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    await press('page-coin');
    expect(screen.queryByTestId('page-coin')).toBeNull();
    expect(screen.getByTestId('coin-overlay')).toBeTruthy();
    // The page coin is worth 3: stored bonuses go from 5 to 8 at once, and the balance from 85 to
    // 88 after the wait.
    expect(storedValues()).toMatchObject({ additionalBonuses: 8 });
    await advance(1500);
    expect(screen.getByTestId('balance')).toHaveTextContent('88', asDrawn);
    // A reload of the chart data checks the slot again, and it stays claimed.
    await press('mode-total');
    await advance(600);
    expect(screen.queryByTestId('page-coin')).toBeNull();
  });

  it('deletes the photo and shows the camera picture again', async () => {
    const me = mockAddress('document/avatar', 'me');
    // Puts the stored photo's file in the folder, so that its removal can be seen.
    mockKept.add(me);
    seedStore({ ...fresh(), avatarImage: me, ...history([19], [66]) });
    await open();
    expect(pictureOf(screen.getByTestId('avatar-photo'))).toEqual({ uri: me });
    await press('photo');
    await press('photo-delete');
    expect(storedValues().avatarImage).toBe('');
    // During a test only `tidy` takes files out of the folder, so an empty one proves the file was
    // dropped along with the stored address.
    expect([...mockKept]).toEqual([]);
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
  });

  it.each([
    ['another site', 'https://tracker.example/pixel.jpg'],
    ['a file outside the app’s folders', 'file:///sdcard/DCIM/me.jpg'],
  ])('shows the camera picture and fetches nothing for a photo address of %s', async (_case, address) => {
    seedStore({ ...fresh(), avatarImage: address, ...history([19], [66]) });
    await open();
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('shows the camera picture when the stored photo no longer opens', async () => {
    seedStore({ ...fresh(), avatarImage: mockAddress('document', 'gone'), ...history([19], [66]) });
    await open();
    // Plays the image's own failure to load: the address has an accepted form, and only the event
    // tells the screen that the file is gone.
    fireEvent(screen.getByTestId('avatar-photo'), 'error');
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
  });

  // Each row gives the test's name, the button pressed, what the picker or camera returns, and the
  // address that must be stored afterwards. A result without `uri` stands for a cancelled choice
  // and leaves `OLD` in place.
  it.each([
    [
      'picks a picture',
      'photo-choose',
      { uri: mockAddress('cache', 'cropped') },
      mockAddress('document/avatar', 'cropped'),
    ],
    ['keeps the photo when the picker is cancelled', 'photo-choose', {}, OLD],
    ['takes a photo', 'photo-camera', { uri: mockAddress('cache', 'taken') }, mockAddress('document/avatar', 'taken')],
    ['keeps the photo when the camera gives nothing', 'photo-camera', {}, OLD],
    ['keeps the photo and says so when the copy fails', 'photo-choose', { uri: mockAddress('cache', 'fulldisk') }, OLD],
  ])('%s', async (what, button, result, stored) => {
    mockKept.add(OLD);
    // Both sources return the same result, so the button in the row alone decides which one is
    // used.
    jest.mocked(photo.pickFromGallery).mockResolvedValue(result);
    jest.mocked(photo.takePhoto).mockResolvedValue(result);
    seedStore({ ...fresh(), avatarImage: OLD, ...history([19], [66]) });
    await open();
    await press('photo');
    await press(button);
    // The picker may open only 500 ms after the button, so one millisecond short of that it must
    // not have been called. For the later rows this also needs the mock's calls to be cleared
    // between tests.
    await advance(499);
    expect(photo.pickFromGallery).not.toHaveBeenCalled();
    await advance(1);
    // Lets the promises of the choice and of the copy settle before the store is looked at.
    await advance(0);
    expect(storedValues().avatarImage).toBe(stored);
    expect(pictureOf(screen.getByTestId('avatar-photo'))).toEqual({ uri: stored });
    // One file is kept: the stored photo's.
    expect([...mockKept]).toEqual([stored]);
    const notice = screen.queryByTestId('notice-photo-not-kept');
    // The notice expected is chosen by the row's name, so renaming the row with the failed copy
    // would change what is checked.
    if (what.includes('copy fails')) expect(notice).toHaveTextContent(photoNotKept);
    else expect(notice).toBeNull();
  });

  // Here the copy itself succeeds and it is the store that refuses the new address. The screen has
  // to go back to `OLD` and drop the fresh copy, or the folder would hold two files. The refused
  // deletion must not remove the file either.
  it('keeps the photo on show that a full store keeps, and says why, when a new one or a deletion is refused', async () => {
    mockKept.add(OLD);
    jest.mocked(photo.pickFromGallery).mockResolvedValue({ uri: mockAddress('cache', 'cropped') });
    seedStore({ ...fresh(), avatarImage: OLD, ...history([19], [66]) });
    await open();
    // From here the store refuses writes until `giveRoom` is called, which covers both the new
    // photo and the deletion.
    const giveRoom = fillStore();
    await press('photo');
    await press('photo-choose');
    await advance(500);
    await advance(0);
    expect(screen.getByTestId('notice-photo-not-kept')).toHaveTextContent(photoNotKept);
    await press('notice-photo-not-kept-close');
    await press('photo');
    await press('photo-delete');
    giveRoom();
    expect(storedValues().avatarImage).toBe(OLD);
    expect(pictureOf(screen.getByTestId('avatar-photo'))).toEqual({ uri: OLD });
    expect([...mockKept]).toEqual([OLD]);
    expect(screen.getByTestId('notice-storage-full')).toBeTruthy();
  });

  // Each row carries its own check of the screen, because the mode shows in a figure and the
  // gender in a picture.
  it.each([
    [
      'mode',
      'mode-total',
      { totalNow: 2 },
      () => expect(screen.getByTestId('value-detail')).toHaveTextContent('47%', asDrawn),
    ],
    [
      'gender',
      'gender-w',
      { gender: 'm' },
      () => expect(pictureOf(screen.getByTestId('avatar-picture'))).toBe(MEN[11]),
    ],
  ] as const)(
    'says a %s choice the store refused, and shows the stored one again',
    async (_case, button, kept, showsKept) => {
      // The values tell the outcomes apart: the averaged view would show 44% where the latest
      // shows 47%, and fat 12 means index 11 in either body list.
      seedStore({ ...fresh(), ...history([5, 12, 19], [70, 40, 66], { year: [40, 45, 47], fat: [30, 25, 12] }) });
      await open();
      const giveRoom = fillStore();
      await press(button);
      await advance(1100);
      await advance(0);
      giveRoom();
      expect(screen.getByTestId('notice-storage-full')).toBeTruthy();
      expect(storedValues()).toMatchObject(kept);
      showsKept();
    },
  );

  // A browser's file chooser asks for no permission.
  (Platform.OS === 'web' ? it.skip : it).each([
    ['camera', 'photo-camera', /доступ к ней выключен|access to it is turned off/],
    ['photo library', 'photo-choose', /доступ к ним выключен|access to them is turned off/],
  ])('says the %s is refused, on every tap, with the way to the settings', async (_case, button, said) => {
    // A refusal comes back as `refused`, distinct from the empty result of a cancelled choice,
    // which shows no notice.
    jest.mocked(photo.pickFromGallery).mockResolvedValue({ refused: true });
    jest.mocked(photo.takePhoto).mockResolvedValue({ refused: true });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    seedStore({ ...fresh(), avatarImage: OLD, ...history([19], [66]) });
    await open();
    // Two rounds, because the second tap must explain the refusal again and not fail silently. The
    // number of alerts has to equal the number of taps so far.
    for (const tap of [1, 2]) {
      await press('photo');
      await press(button);
      await advance(500);
      await advance(0);
      expect(Alert.alert).toHaveBeenCalledTimes(tap);
    }
    // Takes the second alert and skips its title. If there were no such call, the empty list would
    // leave `message` undefined and the next check would fail.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[1] ?? [];
    expect(message).toMatch(said);
    // Finds the button by its label in either language and presses it by hand, since the mocked
    // alert shows nothing.
    buttons?.find((b) => /Открыть настройки|Open settings/.test(b.text ?? ''))?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(storedValues().avatarImage).toBe(OLD);
  });

  it('opens the shop on a swipe to the left and a fresh test on a swipe to the right', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    const area = screen.getByTestId('main-swipe');
    const swipe = (from: number, to: number) => {
      if (Platform.OS === 'web') {
        // In a browser the swipe is a mouse drag through three points, 100 ms apart, each carrying
        // its own time.
        const at = new Date(2026, 11, 23, 10).getTime();
        const steps = [from, (from + to) / 2, to].map((x, i) => ({ x, y: 300, at: at + 100 * i }));
        return mouseDrag(area, steps);
      }
      // On the phones the events carry no time of their own, so the system clock is set before
      // each one: the gesture starts, is halfway after 100 ms and ends after 200 ms. Without those
      // steps it would have no duration.
      const event = (x: number) => ({ nativeEvent: { pageX: x, pageY: 300, touches: [{}] } });
      jest.setSystemTime(new Date(2026, 11, 23, 10, 0, 0));
      fireEvent(area, 'startShouldSetResponderCapture', event(from));
      jest.setSystemTime(new Date(2026, 11, 23, 10, 0, 0, 100));
      fireEvent(area, 'responderMove', event((from + to) / 2));
      jest.setSystemTime(new Date(2026, 11, 23, 10, 0, 0, 200));
      fireEvent(area, 'responderRelease', event(to));
    };
    // Moves 260 points to the left; the call after it is the same way back. The vertical position
    // never changes, so the movement is purely horizontal.
    swipe(300, 40);
    expect(go).toHaveBeenLastCalledWith('Bonus');
    swipe(40, 300);
    expect(go).toHaveBeenLastCalledWith('Test', { inspect: 0 });
  });

  // The store is replaced while the screen is out of focus, with `uploaded` set as the marker. On
  // return the score, day, gender and body must all come from the new history, with fat 3 giving
  // index 2.
  it('loads an imported history when it comes back into focus, and clears the marker', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    const view = await open();
    expect(screen.getByTestId('header-score')).toHaveTextContent('66', asDrawn);
    await view.leave();
    seedStore({ ...fresh(), uploaded: true, gender: 'w', ...history([1, 2, 3], [10, 20, 30], { fat: [1, 2, 3] }) });
    await view.comeBack();
    await advance(600);
    await advance(0);
    expect(screen.getByTestId('header-score')).toHaveTextContent('30', asDrawn);
    expect(screen.getByTestId('entry-day')).toHaveTextContent('03/12/26', asDrawn);
    expect(pictureOf(screen.getByTestId('avatar-picture'))).toBe(WOMEN[2]);
    expect(storedValues().uploaded).toBeUndefined();
  });
});

describe('MainScreen follows the store', () => {
  it('shows coins spent and a photo chosen elsewhere at once, without a read of its own', async () => {
    const me = mockAddress('document/avatar', 'me');
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    expect(screen.getByTestId('balance')).toHaveTextContent('85', asDrawn);
    // The write is wrapped in `act` so that the updates it causes are drawn before the checks; no
    // timer is advanced here. The balance becomes 100 + 5 - 50 = 55.
    await act(() =>
      store.writeValues([
        ['costs', 50],
        ['avatarImage', me],
      ]),
    );
    expect(screen.getByTestId('balance')).toHaveTextContent('55', asDrawn);
    expect(pictureOf(screen.getByTestId('avatar-photo'))).toEqual({ uri: me });
  });

  (Platform.OS === 'web' ? it : it.skip)('shows what another window of the app stored', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    await open();
    expect(screen.getByTestId('page-coin')).toBeTruthy();
    // The other window paid this page's coin and the share bonus.
    const record = coinBonuses();
    const day = oneTimeRecord();
    // The 38 is the earlier 5 plus 3 for the page coin and 30 for the share, so the balance
    // becomes 100 + 38 - 20 = 118. Both dates are the test's own day, which marks the two bonuses
    // as already paid.
    storeFromOtherWindow({
      additionalBonuses: 38,
      additionalBonusesForPage: { ...record, main: { bonuse: 3, date: '2026-12-23' } },
      additionalBonusesForDay: { ...day, mainBonuse: { bonuse: 30, date: '2026-12-23T08:00:00.000Z' } },
    });
    await advance(0);
    expect(screen.getByTestId('balance')).toHaveTextContent('118', asDrawn);
    expect(screen.queryByTestId('page-coin')).toBeNull();
    await press('share');
    // The share still goes ahead, but the bonus was claimed in the other window, so nothing is
    // paid and no money sound is played.
    expect(kitSounds().money.play).not.toHaveBeenCalled();
  });
});

describe('MainScreen with bad data', () => {
  // Most of these texts are valid JSON of an unexpected shape, and one does not parse at all. The
  // screen must still finish loading, with an empty score and a balance of 0.
  it('shows what it can when every stored value is of the wrong form', async () => {
    seedStore(
      {},
      {
        counterMain: '{"result":1}',
        counterYear: '[1,2]',
        counterFat: 'not json',
        counterBrain: '"x"',
        counterHap: 'null',
        totalNow: '"Total"',
        avatarImage: '42',
        additionalBonusesForDay: '[]',
        additionalBonusesForPage: '7',
        allBonuses: '"many"',
      },
    );
    // Taken before the screen opens, so that the last check covers the loading as well as the
    // share: not one of the stored texts may be overwritten.
    const before = storedTexts();
    await open();
    expect(screen.queryByTestId('main-busy')).toBeNull();
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
    expect(screen.getByTestId('header-score')).toHaveTextContent('', asDrawn);
    expect(screen.getByTestId('balance')).toHaveTextContent('0', asDrawn);
    await press('share');
    await advance(1500);
    expect(storedTexts()).toEqual(before);
  });

  it('starts with a missing history and no gender, and shows the first female body', async () => {
    seedStore({ additionalBonusesForPage: coinBonuses() });
    await open();
    // With no gender stored and no fat value to pick a body by, the first picture of the women's
    // list is the fallback.
    expect(pictureOf(screen.getByTestId('avatar-picture'))).toBe(WOMEN[0]);
    expect(screen.getByTestId('banner')).toHaveTextContent('', asDrawn);
    expect(screen.queryByTestId('entry-day')).toBeNull();
  });

  it('reads and writes nothing once it has gone, whatever it had scheduled', async () => {
    seedStore({ ...fresh(), ...history([19], [66]) });
    // Rendered directly and not through `open`, so that later loads are still waiting when the
    // screen closes.
    const view = renderScreen(MainScreen);
    await advance(0);
    await press('share');
    await press('gender-w');
    view.unmount();
    // The spies are set after the unmount, so what the presses read or wrote straight away is not
    // counted; only leftover timers could call them during the 5000 ms.
    const read = jest.spyOn(store, 'read');
    const write = jest.spyOn(store, 'write');
    await advance(5000);
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});
