/*
 * Runs the whole of start-up against a seeded in-memory store and judges it by what is left
 * behind: the stored texts, the calls to the mocked notifications and whether the dashboard was
 * chosen. A case seeds the store first, then awaits a start with a fixed clock and locale, and
 * reads the store afterwards. Cases that start twice let the second start meet the store the first
 * one left, which shows whether a default, a repair or a moved photo settles for good. The last
 * block calls the stack rule directly, with no store at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { currentLanguage, switchLanguage } from '../i18n';
import { notifications } from '../platform/notifications';
import { additionalsBonusesForPage } from '../coins/ledger';
import { asideKey, LANGUAGE_RECORDS, parseValue, store, storeKeys } from '../store';
import { onRepair } from '../ui/repairReport';
import { onSaveFailure } from '../ui/saveFailure';
import { disk } from '../testing/fakeFileSystem';
import { FRESH_START_STORE } from '../testing/freshStore';
import { fillStore, seedStore, storedTexts, storedValues } from '../testing/storeFixture';
import { homeIsDue, runStartup } from './startup';

// The photo's files on an in-memory disk, for the upgrade of an earlier version's cached photo.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);

/**
 * Months are given from 1 and shifted to the 0-based ones of Date: at(2026, 12, 23) is noon on
 * Wednesday, 23 December, in local time. The day rules work on local days, so a UTC text here
 * could fall on a neighbouring day in some time zones.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);

/**
 * Passes neither a ready decision nor a first-screen hook, so start-up reads the language and
 * history itself and goes straight on to its writes. The promise resolves after those writes have
 * settled, so a case can read the store right after awaiting it. A failed step does not reject
 * here; it shows in the store or the mocks.
 */
function start(now: Date, localeId = 'en_US') {
  const chooseHome = jest.fn();
  const hideSplash = jest.fn();
  return runStartup({ now: () => now, localeId: () => localeId, hideSplash, chooseHome }).then(() => ({
    chooseHome,
    hideSplash,
  }));
}

beforeEach(() => {
  // The current language is shared by all cases. Starting from Russian means that a case expecting
  // English passes only if start-up really switched it.
  switchLanguage('ru');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a first start on an empty store', () => {
  it('writes every default, the empty series and the first reminder, and stays on the test', async () => {
    seedStore();
    const { chooseHome, hideSplash } = await start(at(2026, 12, 23));
    expect(storedValues()).toEqual(FRESH_START_STORE);
    expect(chooseHome).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(notifications.createChannel).toHaveBeenCalled();
    // 23 December 2026 is a Wednesday, in the week that began on Sunday the 20th. Seven days after
    // that Sunday is the 27th, and the first reminder's time is 18:00.
    expect(notifications.scheduleDaily).toHaveBeenCalledWith(
      { title: 'Tellan', body: 'Can you get better score in the Tellan test?' },
      at(2026, 12, 27, 18),
    );
    expect(currentLanguage()).toBe('en');
  });

  it('on a Sunday schedules the Sunday a week later', async () => {
    seedStore();
    await start(at(2026, 12, 27), 'ru_RU');
    // The 27th is itself the Sunday that begins its week, so adding seven days gives 3 January
    // 2027. A first reminder thus never falls on the day of the start.
    expect(storedValues().date).toEqual({ day: '2027-01-03', time: '18:00' });
    expect(notifications.scheduleDaily).toHaveBeenCalledWith(
      { title: 'Tellan', body: 'Наберёшь больше баллов в тесте Tellan?' },
      at(2027, 1, 3, 18),
    );
  });

  // The language follows the full locale text: of these rows only ru_RU gives Russian, while a
  // bare ru or another region falls back to English.
  it.each([
    ['ru_RU', 'ru'],
    ['ru', 'en'],
    ['ru_UA', 'en'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('locale %j starts in %s', async (locale, lng) => {
    seedStore();
    await start(at(2026, 12, 23), locale);
    expect((storedValues().language as { lng: string }).lng).toBe(lng);
    expect(currentLanguage()).toBe(lng);
  });
});

describe('a later start', () => {
  it('writes nothing over a full store', async () => {
    seedStore();
    await start(at(2026, 12, 23));
    const before = storedTexts();
    // Forgets the writes of the first start, so the check below counts those of the second alone.
    // The later day and the Russian locale would change the reminder and the language if start-up
    // wrote them again.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await start(at(2026, 12, 24), 'ru_RU');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(storedTexts()).toEqual(before);
  });

  it('keeps the stored language over the locale', async () => {
    seedStore({ language: LANGUAGE_RECORDS.en });
    await start(at(2026, 12, 23), 'ru_RU');
    expect(currentLanguage()).toBe('en');
  });

  it('leaves an empty history as it is and stays on the test', async () => {
    seedStore({ counterMain: [] });
    const { chooseHome } = await start(at(2026, 12, 23));
    expect(chooseHome).not.toHaveBeenCalled();
    // An empty history is a readable value, not a missing one. The other series are created only
    // when the main one is missing, so counterYear stays absent.
    expect(storedValues().counterYear).toBeUndefined();
  });

  it('opens on the dashboard when the last test is recent', async () => {
    // The 16th lies in the week that began on Sunday the 13th. Fourteen days later is the 27th, so
    // on the 26th the dashboard is still due.
    seedStore({ counterMain: [{ result: 70, date: at(2026, 12, 16).toISOString() }] });
    const { chooseHome } = await start(at(2026, 12, 26));
    expect(chooseHome).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the stored reminder instead of writing a new one, and asks leave once the channel exists', async () => {
    seedStore({ date: { day: '2026-12-20', time: '07:30' }, language: LANGUAGE_RECORDS.en });
    await start(at(2026, 12, 23));
    expect(storedValues().date).toEqual({ day: '2026-12-20', time: '07:30' });
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
    // The stored day is already past on the 23rd, yet it is handed over as it stands: start-up
    // rebuilds from the record and leaves the record unchanged.
    expect(notifications.refresh).toHaveBeenCalledWith(expect.anything(), at(2026, 12, 20, 7, 30), null);
    const [channel] = jest.mocked(notifications.createChannel).mock.invocationCallOrder;
    const [asked] = jest.mocked(notifications.requestPermission).mock.invocationCallOrder;
    // Jest numbers calls across all mocks from 1, so the two orders can be compared. If leave was
    // never asked, the 0 makes the comparison fail instead of passing unnoticed.
    expect(channel).toBeLessThan(asked ?? 0);
  });

  it('schedules nothing when the reminder is switched off', async () => {
    // A stored 0 reads as a value, so start-up takes the rebuilding path and does not treat the
    // reminder as missing.
    seedStore({ date: 0, language: LANGUAGE_RECORDS.en });
    await start(at(2026, 12, 23));
    expect(storedValues().date).toBe(0);
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
  });
});

// A browser keeps the photo as its own data text in the store: there is no cache for it to leave.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('the photo of an earlier version', () => {
  const CACHED = 'file:///cache/ImagePicker/me.jpg';
  // The fake disk outlives a case, so files and a moved data folder must be cleared before the
  // next one.
  beforeEach(() => disk.reset());

  it('is moved out of the cache while it still exists, so clearing the cache cannot take it', async () => {
    disk.files.set(CACHED, 'me');
    seedStore({ ...FRESH_START_STORE, avatarImage: CACHED });
    await start(at(2026, 12, 23));
    const kept = storedValues().avatarImage as string;
    // The store keeps a path relative to the documents folder, and the file is found by putting
    // the current folder in front of it.
    expect(kept).toMatch(/^avatar\//);
    expect(disk.files.get(`file:///doc/${kept}`)).toBe('me');
    // A second start leaves the kept photo where it is.
    await start(at(2026, 12, 24));
    expect(storedValues().avatarImage).toBe(kept);
  });

  it('is forgotten when the system has already cleared it, so the avatar shows its body and the camera', async () => {
    seedStore({ ...FRESH_START_STORE, avatarImage: CACHED });
    await start(at(2026, 12, 23));
    expect(storedValues().avatarImage).toBe('');
  });

  it('is still found after an update that moved the app’s data folder', async () => {
    const before = 'file:///var/mobile/Containers/Data/Application/OLD/Documents/avatar/photo-1-1.jpg';
    // The stored address names the OLD folder while the file lies under NEW, so only the ending
    // avatar/photo-1-1.jpg still leads to it. The single file expected at the end shows that the
    // photo is found in place, not copied.
    disk.moveDataFolder('file:///var/mobile/Containers/Data/Application/NEW/Documents/', 'file:///new-cache/');
    disk.folders.add(`${disk.documents}avatar/`);
    disk.files.set(`${disk.documents}avatar/photo-1-1.jpg`, 'me');
    // An earlier version wrote no format of its store.
    const { storeFormat: _none, ...earlier } = FRESH_START_STORE;
    seedStore({ ...earlier, avatarImage: before });
    await start(at(2026, 12, 23));
    expect(storedValues().avatarImage).toBe('avatar/photo-1-1.jpg');
    expect([...disk.files.keys()]).toEqual([`${disk.documents}avatar/photo-1-1.jpg`]);
  });

  it('stays where it was when the store refuses the new address, with no stray copy', async () => {
    disk.files.set(CACHED, 'me');
    seedStore({ ...FRESH_START_STORE, avatarImage: CACHED });
    // Rejects one write only. The seeded store already holds its defaults, so the refusal falls on
    // the photo's new address, and the copy made for it must go again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await start(at(2026, 12, 23));
    expect(storedValues().avatarImage).toBe(CACHED);
    expect([...disk.files.keys()].filter((uri) => uri.startsWith('file:///doc/'))).toEqual([]);
  });
});

(Platform.OS === 'web' ? describe : describe.skip)('the photo in a browser', () => {
  it('stays as stored at start, with no file made for it', async () => {
    const photo = 'data:image/jpeg;base64,/9j/4AAQ';
    disk.reset();
    seedStore({ ...FRESH_START_STORE, avatarImage: photo });
    await start(at(2026, 12, 23));
    expect(storedValues().avatarImage).toBe(photo);
    expect([...disk.files.keys()]).toEqual([]);
  });
});

describe('bad stores still start', () => {
  it('repairs every key that holds garbage, keeps each text aside, and says so once', async () => {
    // Both kinds of damage occur, chosen by the length of the key: costs has 5 letters and gets
    // text that is not JSON, date has 4 and gets valid JSON of the wrong shape.
    const garbage = Object.fromEntries(storeKeys.map((key) => [key, key.length % 2 ? '{not json' : '"a text"']));
    seedStore({}, garbage);
    const told = jest.fn();
    const stop = onRepair(told);
    try {
      const { chooseHome } = await start(at(2026, 12, 23));
      expect(chooseHome).not.toHaveBeenCalled();
      const texts = storedTexts();
      for (const key of storeKeys) {
        // The damaged text is kept as the one item of a JSON array, so even text that is not JSON
        // comes back character for character.
        expect([key, texts[asideKey(key)]]).toEqual([key, JSON.stringify([garbage[key]])]);
        const text = texts[key];
        // A repair may leave a key absent, but whatever it does leave must parse under that key's
        // own rule.
        if (text !== undefined) expect([key, parseValue(key, text).ok]).toEqual([key, true]);
      }
      expect(told).toHaveBeenCalledTimes(1);
      expect(told).toHaveBeenCalledWith({
        parts: ['coins', 'pageCoins', 'dayBonuses', 'history', 'shop', 'settings'],
        losses: ['possessions', 'results', 'reminderTime'],
      });
      // The next start finds nothing to repair.
      await start(at(2026, 12, 23));
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      // The listener is removed even when a check fails, or it would go on hearing the repairs of
      // later cases.
      stop();
    }
  });

  it('says the store is full when it cannot take the repair, and repairs at the next start', async () => {
    seedStore({ ...FRESH_START_STORE }, { allBonuses: '"lots"' });
    const full = jest.fn();
    const stop = onSaveFailure(full);
    // Writes are refused from here until makeRoom runs. It must run before the second start, which
    // needs the room to replace the damaged text with 0.
    const makeRoom = fillStore();
    try {
      await start(at(2026, 12, 23));
    } finally {
      makeRoom();
      stop();
    }
    expect(full).toHaveBeenCalledTimes(1);
    expect(storedTexts().allBonuses).toBe('"lots"');
    await start(at(2026, 12, 23));
    expect(storedValues().allBonuses).toBe(0);
  });

  it.each(['allBonuses', 'additionalBonuses', 'additionalBonusesForPage'] as const)(
    'pays a page coin again after start-up, once %s was damaged',
    async (key) => {
      seedStore({ ...FRESH_START_STORE }, { [key]: '{"damaged": true}' });
      await start(at(2026, 12, 23));
      expect(await additionalsBonusesForPage('main')).toBe('paid');
      expect(storedValues().additionalBonuses).toBe(3);
    },
  );

  it('rebuilds a damaged main history from the score list, so the next test is added to it', async () => {
    const taken = [{ result: 40, date: '2026-12-06T10:00:00.000Z' }];
    seedStore({ ...FRESH_START_STORE, resultMain: [40], counterYear: taken }, { counterMain: '[{"result": 40' });
    await start(at(2026, 12, 23));
    expect(storedValues().counterMain).toEqual(taken);
  });

  it('keeps a switched-off reminder off when its date is damaged: no weekday overwritten, nothing scheduled', async () => {
    const off = {
      ...FRESH_START_STORE,
      date: 0 as const,
      notification: { isEnabled: false },
      weekDay: 3,
      choosedWeekDay: 2,
    };
    seedStore(off, { date: '{"day":"2026-12-2' });
    await start(at(2026, 12, 23));
    expect(storedValues()).toMatchObject({ date: 0, weekDay: 3, choosedWeekDay: 2 });
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
    // A refresh without a date is allowed; a call carrying a Date would bring the switched-off
    // reminder back.
    expect(notifications.refresh).not.toHaveBeenCalledWith(expect.anything(), expect.any(Date), expect.anything());
  });

  it('sets aside and names a damaged text that the first screen replaced before the repair', async () => {
    seedStore({ ...FRESH_START_STORE }, { mainBonuses: '"sixty"', uploaded: '1' });
    const told = jest.fn();
    const stop = onRepair(told);
    try {
      // The main screen writes its newest score and clears the import marker as soon as it is drawn.
      await runStartup({
        now: () => at(2026, 12, 23),
        localeId: () => 'en_US',
        hideSplash: () => undefined,
        chooseHome: () => undefined,
        // Start-up awaits this hook after issuing its early reads and before the repair, so these
        // writes land exactly between the two. The damaged texts then survive only in the early
        // reads.
        firstScreenShown: async () => {
          await Promise.all([store.write('mainBonuses', 0), store.remove('uploaded')]);
        },
      });
    } finally {
      stop();
    }
    const texts = storedTexts();
    expect([texts[asideKey('mainBonuses')], texts[asideKey('uploaded')]]).toEqual(['["\\"sixty\\""]', '["1"]']);
    // The screen's own 0 stays: the repair sets the old text aside without undoing the newer
    // write.
    expect(texts.mainBonuses).toBe('0');
    expect(told).toHaveBeenCalledWith({ parts: ['coins', 'settings'], losses: [] });
  });

  it('leaves the reminder for the next start when the language cannot be read', async () => {
    seedStore();
    const real = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    // A failed read is neither a value nor a missing key, so no language is stored and the
    // reminder, whose message depends on it, is put off. Other keys still read normally, which is
    // why costs gets its default.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key: string) => (key === 'language' ? Promise.reject(new Error('disk')) : real(key)));
    await start(at(2026, 12, 23));
    jest.mocked(AsyncStorage.getItem).mockImplementation(real);
    expect(storedValues().date).toBeUndefined();
    expect(storedValues().language).toBeUndefined();
    expect(storedValues().costs).toBe(0);
    await start(at(2026, 12, 23));
    expect(storedValues().date).toEqual({ day: '2026-12-27', time: '18:00' });
  });
});

describe('the stack rule', () => {
  const taken = (d: Date) => [{ result: 70, date: d.toISOString() }];
  // The limit is the Sunday of the test's week plus 14 days, compared by day and not by hour: a
  // test on the 16th or the 19th gives the 27th, and one on Sunday the 20th gives 3 January.
  it.each([
    [at(2026, 12, 16), at(2026, 12, 26, 23), true], // Wednesday's test: the dashboard up to Saturday
    [at(2026, 12, 16), at(2026, 12, 27, 0), false], // and the test from Sunday on
    [at(2026, 12, 19), at(2026, 12, 26), true], // Saturday belongs to the same week
    [at(2026, 12, 19), at(2026, 12, 27), false],
    [at(2026, 12, 20), at(2027, 1, 2), true], // a Sunday's test is due two Sundays later
    [at(2026, 12, 20), at(2027, 1, 3), false],
  ])('last test %s, now %s: home %s', (last, now, home) => {
    expect(homeIsDue(taken(last), now)).toBe(home);
  });

  it('uses the most recently appended record and ignores a date it cannot read', () => {
    // The last record decides, whatever precedes it: judged by the one from 2020, the answer would
    // be false.
    expect(homeIsDue([...taken(at(2020, 1, 1)), ...taken(at(2026, 12, 22))], at(2026, 12, 23))).toBe(true);
    expect(homeIsDue([{ result: 1, date: 'yesterday' }], at(2026, 12, 23))).toBe(false);
  });
});
