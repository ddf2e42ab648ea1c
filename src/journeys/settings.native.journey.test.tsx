import { Platform } from 'react-native';
import {
  advance,
  chooseInTimeDialog,
  closeNotice,
  launch,
  noticeOnShow,
  phone,
  press,
  shows,
  textOf,
  turnSwitch,
  type,
} from '../testing/phone';
import { FRESH_START_STORE } from '../testing/freshStore';

const TUESDAY = new Date(2026, 11, 29, 10, 0);
const record = (result: number, day: number) => ({ result, date: new Date(2026, 11, day, 9).toISOString() });
const both = <T,>(first: T, second: T) => [first, second];

/** Two tests, 3 coins paid and a home bought: 96² + 3 − 10 = 9,209 coins. */
const TWO_TESTS = {
  ...FRESH_START_STORE,
  counterMain: both(record(66, 16), record(96, 28)),
  counterYear: both(record(34, 16), record(4, 28)),
  counterFat: both(record(34, 16), record(7, 28)),
  counterBrain: both(record(34, 16), record(3, 28)),
  counterHap: both(record(34, 16), record(5, 28)),
  resultMain: [66, 96],
  allBonuses: 9216,
  additionalBonuses: 3,
  actualImages: [1, 0, 0, 0, 0, 0, 0],
  costImages: [10, 0, 0, 0, 0, 0],
  costs: 10,
  date: { day: '2027-01-04', time: '18:00' },
};

const ON_ANDROID = Platform.OS === 'android';
/** The folder the person makes inside Download the first time, as Android's folder picker grants it. */
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory/';
const exported = () => (ON_ANDROID ? `${FOLDER}document/tellan_data.json` : `${phone.disk.documents}tellan_data.json`);
const folderOf = (uri: string) => uri.replace(/[^/]*$/, '');

async function openSettings() {
  phone.seed(TWO_TESTS);
  await launch({ at: TUESDAY });
  await press('settings');
  await advance(600);
}

/** The files beside the export, by name. */
const filesBeside = (uri: string) =>
  [...phone.disk.files.keys()]
    .filter((file) => folderOf(file) === folderOf(uri))
    .map((file) => decodeURIComponent(file.slice(folderOf(uri).length)));

describe('Settings: export and import', () => {
  it('writes the file under another name and reads it back before it takes the older one’s place, then imports it after a change', async () => {
    // An older export lies where this one goes.
    if (ON_ANDROID) {
      phone.disk.pickFolder = FOLDER;
    }
    await openSettings();
    phone.disk.folders.add(folderOf(exported()));
    phone.disk.files.set(exported(), 'an older export');
    const storeAtPress = phone.texts();

    await press('download');
    if (ON_ANDROID) {
      // Android 11 and later refuse Download itself: the person is told what to pick first.
      expect(shows('export-folder-confirmation')).toBe(true);
      await press('export-folder-confirm');
    }
    await advance(0);
    expect(noticeOnShow()).toEqual({
      id: 'downloaded',
      text: ON_ANDROID
        ? 'File downloaded! Saved in the folder Download/Fennory.'
        : 'File downloaded! Saved in Files: On My iPhone › Fennory.',
    });
    await closeNotice();

    const target = exported();
    const log = phone.disk.log;
    const firstAtTarget = log.findIndex((entry) => entry === `write ${target}` || entry.endsWith(` ${target}`));
    // Before the name holds anything new, another file of the folder was written and read back.
    const checkedFirst = log
      .slice(0, firstAtTarget)
      .filter((entry) => entry.startsWith('read '))
      .map((entry) => entry.slice('read '.length))
      .filter((uri) => uri !== target && folderOf(uri) === folderOf(target) && log.includes(`write ${uri}`));
    expect(checkedFirst).not.toEqual([]);
    expect(filesBeside(target)).toEqual(['tellan_data.json']);
    const pairs = new Map(JSON.parse(phone.disk.files.get(target) ?? '[]') as [string, string][]);
    expect(pairs.get('additionalBonuses')).toBe(storeAtPress.additionalBonuses);
    expect(pairs.get('counterMain')).toBe(storeAtPress.counterMain);
    if (!ON_ANDROID) expect(phone.shared).toEqual([target]);

    // Changes after the export: the page coin of Settings pays 3, and the reminder moves to Wednesday.
    await press('page-coin');
    await advance(1100);
    expect(phone.stored().additionalBonuses).toBe(6);
    await press('weekday-button');
    await press('weekday-2');
    expect(phone.scheduler.armedMoments()[0]).toEqual(new Date(2026, 11, 30, 18, 0));

    // The picker copies the picked file into the cache; a second press while it is open is ignored.
    await press('upload');
    await press('upload');
    const picked = `${phone.disk.cache}DocumentPicker/tellan_data.json`;
    phone.disk.files.set(picked, phone.disk.files.get(target) ?? '');
    phone.pickers.choose(picked, phone.disk.files.get(picked)?.length ?? 0);
    await advance(600);
    expect(noticeOnShow()).toEqual({ id: 'uploaded', text: 'File uploaded! 2 tests, 9,209 coins, 1 possession.' });
    expect(phone.stored()).toMatchObject({ additionalBonuses: 3, uploaded: true });
    // The file's reminder is back, and armed at once rather than at the next start.
    expect(phone.stored().date).toEqual({ day: '2027-01-04', time: '18:00' });
    expect(phone.scheduler.armedMoments()[0]).toEqual(new Date(2027, 0, 4, 18, 0));
    await closeNotice();

    // A picker that cannot open says so.
    phone.pickers.fault = 'No Activity found to handle Intent';
    await press('upload');
    expect(noticeOnShow()).toEqual({
      id: 'pick-failed',
      text: 'The file picker could not be opened. Please try again.',
    });
  });
});

describe('Settings: the reminder', () => {
  it('turns off, comes back on without a day, arms the chosen weekday at the chosen time, in the chosen language', async () => {
    await openSettings();
    expect(phone.scheduler.armedMoments()[0]).toEqual(new Date(2027, 0, 4, 18, 0));

    await turnSwitch('reminder-switch', false);
    await advance(0);
    expect(phone.stored().date).toBe(0);
    expect(phone.scheduler.listed.size).toBe(0);

    await turnSwitch('reminder-switch', true);
    expect(textOf('weekday-button')).toBe('Day of the week');
    await press('weekday-button');
    // Wednesday, the day after this Tuesday.
    await press('weekday-2');
    expect(textOf('weekday-button')).toBe('Wednesday');
    expect(phone.stored()).toMatchObject({ date: { day: '2026-12-30' }, weekDay: 3, choosedWeekDay: 2 });
    // No time yet: nothing is armed.
    expect(phone.scheduler.listed.size).toBe(0);

    if (ON_ANDROID) {
      await press('time-field');
      await chooseInTimeDialog(7, 30);
    } else {
      await type('time-field', '07:30');
      await press('time-confirm');
    }
    await advance(0);
    expect(phone.stored()).toMatchObject({
      date: { day: '2026-12-30', time: '07:30' },
      notification: { isEnabled: true },
    });
    const armed = phone.scheduler.armedMoments();
    expect(armed[0]).toEqual(new Date(2026, 11, 30, 7, 30));
    expect(armed).toHaveLength(60);

    // The reminders speak the language chosen here from now on, not only after the next start.
    await press('flag-ru');
    expect(textOf('weekday-button')).toBe('среда');
    expect(phone.scheduler.armedMoments()).toEqual(armed);
    expect(new Set([...phone.scheduler.listed.values()].map((request) => request.content.body))).toEqual(
      new Set(['Наберёшь больше баллов в тесте Tellan?']),
    );
  });
});

describe('Settings: deleting all data', () => {
  it('asks first, then resets the store and opens the test', async () => {
    await openSettings();
    await press('delete');
    expect(textOf('delete-confirmation')).toContain('Are you sure?');
    await press('delete-confirm');
    await advance(600);
    expect(textOf('question-number')).toBe('1:');
    // The test has no history to lead away to.
    expect(shows('bottom-main')).toBe(false);
    expect(phone.stored()).toMatchObject({
      counterMain: [],
      allBonuses: 0,
      additionalBonuses: 0,
      costs: 0,
      actualImages: [0, 0, 0, 0, 0, 0, 0],
      // The person's settings stay.
      language: FRESH_START_STORE.language,
      volume: true,
    });
  });
});
