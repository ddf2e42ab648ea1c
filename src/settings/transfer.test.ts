/*
 * Runs export and import end to end on the in-memory AsyncStorage mock. A test seeds the store,
 * keeps its raw texts as `before`, imports bytes and compares the whole store, so a stray write
 * shows up as well as a lost one. A refused or undone import must leave `before`; one that is
 * taken adds the file's pairs and `uploaded`. The table in the middle also checks the notice in
 * two languages, and the end feeds generated bad files through the same comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { checkValue, coinBonuses, deleteStorage, oneTimeRecord, STORE_FORMAT, store, storeKeys } from '../store';
import { seedStore, storedTexts } from '../testing/storeFixture';
import { STORE_CAPACITY } from '../platform/storageLimit';
import { buildSnapshot, MAX_SNAPSHOT_BYTES } from './storeSnapshot';
import { importSnapshot, takeSnapshot, type ImportOutcome } from './transfer';
import { defined } from '../testing/defined';
import { lookupList, lookupText, switchLanguage } from '../i18n';
import { summaryText } from './importSummary';

/** The format this version writes. */
const CURRENT = String(STORE_FORMAT);

const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
/** How an import ended, without what it brought. */
const importedAs = async (bytes: Uint8Array) => (await importSnapshot(bytes)).kind;
const record = (result: number, date: string) => ({ result, date });

/** A store after two tests, a few coins and a purchase. */
function seedUsedStore(): void {
  // The figures agree with one another: `costs` is 40 + 90 from `costImages`, `additionalBonuses`
  // is the claimed 30 + 3 + 3, `resultMain` repeats the two `counterMain` results and `resultFat`
  // is the last `counterFat` one. The five series share their dates. Change one figure and its
  // partners should follow.
  seedStore({
    actualImages: [1, 0, 2, 0, 0, 0, 0],
    costImages: [40, 0, 90, 0, 0, 0],
    costs: 130,
    volume: false,
    gender: 'w',
    counterMain: [record(40, '2026-12-06T10:00:00.000Z'), record(70, '2026-12-13T10:00:00.000Z')],
    counterYear: [record(30, '2026-12-06T10:00:00.000Z'), record(20, '2026-12-13T10:00:00.000Z')],
    counterFat: [record(50, '2026-12-06T10:00:00.000Z'), record(45, '2026-12-13T10:00:00.000Z')],
    counterBrain: [record(25, '2026-12-06T10:00:00.000Z'), record(22, '2026-12-13T10:00:00.000Z')],
    counterHap: [record(60, '2026-12-06T10:00:00.000Z'), record(41, '2026-12-13T10:00:00.000Z')],
    resultMain: [40, 70],
    resultFat: 45,
    indexAnswersList: [0, 1, 2, 0, 0, 1, 0, 0, 2, 0, 1],
    test5Day: ['2026-12-06T10:00:00.000Z', '2026-12-13T10:00:00.000Z'],
    allBonuses: 4900,
    additionalBonuses: 36,
    newBonuse: 6,
    additionalBonusesForDay: { ...oneTimeRecord(), mainBonuse: { bonuse: 30, date: '2026-12-13T10:05:00.000Z' } },
    additionalBonusesForPage: {
      ...coinBonuses(),
      main: { bonuse: 3, date: '1970-01-02' },
      graph: { bonuse: 3, date: '1970-01-02' },
    },
    firstShop: 'true',
    language: { countryFlag: 'https://example.test/ru.png', lng: 'ru' },
    date: { day: '2026-12-27', time: '18:00' },
    choosedWeekDay: 6,
    notification: { isEnabled: true },
    storeFormat: STORE_FORMAT,
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('export, delete, import', () => {
  it('the snapshot is the store, pair by pair in its key order', async () => {
    // The first argument takes values, the second raw texts, so `"m"` keeps its quotes and comes
    // out escaped. No `storeFormat` is seeded, and the expected text shows that an export does not
    // add one.
    seedStore({ volume: true, counterMain: [record(70, '2026-12-23T09:00:00.000Z')] }, { gender: '"m"' });
    expect(await takeSnapshot()).toBe(
      '[["volume","true"],["counterMain","[{\\"result\\":70,\\"date\\":\\"2026-12-23T09:00:00.000Z\\"}]"],["gender","\\"m\\""]]',
    );
  });

  it('brings every value back after a deletion, and marks the import', async () => {
    seedUsedStore();
    const before = storedTexts();
    const file = await takeSnapshot();
    await deleteStorage();
    // Makes sure the deletion took something away; otherwise the last comparison could nearly pass
    // with an import that wrote nothing but the mark.
    expect(storedTexts()).not.toEqual(before);
    expect(await importedAs(bytesOf(file!))).toBe('uploaded');
    expect(storedTexts()).toEqual({ ...before, uploaded: 'true' });
  });

  it('brings back a store as full as the platform allows, byte for byte, escaping and all', async () => {
    // Forty-five years of daily tests, then a damaged text kept aside, of quotes and Cyrillic (each
    // doubles in the file), up to the store's limit.
    const days = 45 * 365;
    // 16,425 records, one a day from 1 January 1980, with results that run from 0 to 98 and start
    // over. `Date.UTC` carries day numbers past the month's end into later months, so `1 + i` is
    // enough.
    const series = Array.from({ length: days }, (_, i) =>
      record(i % 99, new Date(Date.UTC(1980, 0, 1 + i)).toISOString()),
    );
    const risk = series.map((r) => ({ ...r, result: 1 + (r.result % 99) }));
    // The empty series have to be there: the check counts keys, not records, and two of the five
    // alone would be refused as `series-apart`.
    seedStore({
      counterMain: series,
      counterYear: [],
      counterFat: risk,
      counterBrain: [],
      counterHap: [],
      storeFormat: STORE_FORMAT,
    });
    const used = Object.entries(storedTexts()).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const aside = 'unreadable.counterBrain';
    // The 4 is for the brackets and quotes of `["…"]`. One repeat of `"ж` is stored in three
    // units, since its quote is escaped, hence the division by 3. In the file that repeat takes
    // six bytes: four for the escaped backslash and quote, two for `ж`.
    const room = STORE_CAPACITY.units - used - aside.length - 4;
    seedStore({}, { ...storedTexts(), [aside]: JSON.stringify(['"ж'.repeat(Math.floor(room / 3))]) });
    const before = storedTexts();
    const file = bytesOf((await takeSnapshot())!);
    // Shows that escaping and two-byte letters really made the file outgrow the store's units;
    // without that, the byte limit below would hardly be tested.
    expect(file.length).toBeGreaterThan(STORE_CAPACITY.units);
    expect(file.length).toBeLessThanOrEqual(MAX_SNAPSHOT_BYTES);
    await deleteStorage();
    seedStore();
    expect(await importedAs(file)).toBe('uploaded');
    expect(storedTexts()).toEqual({ ...before, uploaded: 'true' });
  });

  it('refuses a file larger than any store the platform can hold as too large, not as a wrong file', async () => {
    seedUsedStore();
    const before = storedTexts();
    // The filler alone is as long as the limit, and the syntax around it pushes the file over. Its
    // one key is unknown, so a parser that got to see it would answer `wrong-file`; `too-large`
    // proves the length is checked first.
    const file = bytesOf(`[["filler","\\"${'x'.repeat(MAX_SNAPSHOT_BYTES)}\\""]]`);
    expect(await importedAs(file)).toBe('too-large');
    expect(storedTexts()).toEqual(before);
  });

  it('leaves keys the file does not name as they were', async () => {
    seedStore({ volume: true, costs: 10 });
    expect(await importedAs(bytesOf('[["volume","false"]]'))).toBe('uploaded');
    // `costs` stays at 10 because the file does not name it. The file has no format either, so
    // `storeFormat` arrives through the migration.
    expect(storedTexts()).toEqual({ volume: 'false', costs: '10', uploaded: 'true', storeFormat: CURRENT });
  });

  it('a write the store refuses half-way leaves the store as it was, without `uploaded`', async () => {
    seedUsedStore();
    const before = storedTexts();
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // Replaces a single call. Later ones reach the ordinary mock again, so the undo can work, and
    // the final comparison tests that undo rather than a write that never began.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      const [key, value] = defined(pairs[0], 'a pair to write');
      memory[key] = value; // the first pair lands, then the store gives up
      throw new Error('quota exceeded');
    });
    const file = buildSnapshot([
      ['costs', '0'],
      ['allBonuses', '4356'],
    ]);
    expect(await importedAs(bytesOf(file))).toBe('not-written');
    expect(storedTexts()).toEqual(before);
  });

  it('says the store changed, not that it is unchanged, when the write cannot even be undone', async () => {
    seedStore({ costs: 5 });
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async () => {
      memory.costs = '0';
      throw new Error('quota exceeded');
    });
    // The undo needs a working write too; with the next `setItem` also failing, the new `costs`
    // cannot be taken back. The outcome has to differ from `not-written`, which promises an
    // unchanged store.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage gone'));
    expect(await importedAs(bytesOf('[["costs","0"]]'))).toBe('partly-written');
    expect(storedTexts().uploaded).toBeUndefined();
  });

  it('takes a file an older build wrote with an empty reminder time, read as no time chosen', async () => {
    seedStore({ costs: 5 });
    // Stringified twice: the inner call makes the value text as the store holds it, the outer one
    // quotes that text so it can stand as the second half of a pair.
    const date = JSON.stringify(JSON.stringify({ day: '2026-12-27', time: '' }));
    expect(await importedAs(bytesOf(`[["date",${date}],["costs","7"]]`))).toBe('uploaded');
    expect(await store.read('date')).toEqual({ ok: true, value: { day: '2026-12-27', time: undefined } });
  });

  it('takes a file whose photo is an address from elsewhere, and reads it as no photo', async () => {
    seedStore({ costs: 5 });
    const photo = JSON.stringify(JSON.stringify('x") , url("https://tracker.example/p.gif'));
    expect(await importedAs(bytesOf(`[["avatarImage",${photo}]]`))).toBe('uploaded');
    expect(await store.read('avatarImage')).toEqual({ ok: true, value: '' });
  });

  it('drops the lock lease of an older web app, so a file can never hold up the turns', async () => {
    seedStore({ costs: 5 });
    // 8.64e15 is the greatest time a JavaScript `Date` can hold, so a lease taken over from the
    // file would practically not run out.
    const lease = JSON.stringify(JSON.stringify({ id: 'forged', until: 8.64e15 }));
    expect(await importedAs(bytesOf(`[["fennory.turn",${lease}],["costs","7"]]`))).toBe('uploaded');
    expect(storedTexts()).toEqual({ costs: '7', uploaded: 'true', storeFormat: CURRENT });
    expect(await takeSnapshot()).toBe(`[["costs","7"],["storeFormat","${CURRENT}"],["uploaded","true"]]`);
  });
});

/** Eight weekly tests, 3364 + 237 − 120 = 3481 coins, and the home and the car: as the app exports them. */
const WEEKS = Array.from({ length: 8 }, (_, i) => new Date(Date.UTC(2026, 9, 4 + 7 * i, 10)).toISOString());
const weekly = (result: number) => JSON.stringify(WEEKS.map((date) => record(result, date)));
/**
 * The notice's numbers come from here: eight records in each series, and two non-zero entries in
 * `actualImages` for the two possessions. `costs` is the 100 + 20 of `costImages`, the 120 taken
 * off the coins.
 */
const EIGHT_TESTS: [string, string][] = [
  ['counterMain', weekly(58)],
  ['counterYear', weekly(20)],
  ['counterFat', weekly(30)],
  ['counterBrain', weekly(25)],
  ['counterHap', weekly(40)],
  ['allBonuses', '3364'],
  ['additionalBonuses', '237'],
  ['actualImages', '[2,0,0,0,0,1,0]'],
  ['costImages', '[100,0,0,0,0,20]'],
  ['costs', '120'],
  ['storeFormat', CURRENT],
];
const file = (pairs: readonly (readonly [string, string])[]) => bytesOf(buildSnapshot(pairs));
const without = (pairs: [string, string][], key: string) => pairs.filter(([k]) => k !== key);
const renamed = (pairs: [string, string][], from: string, to: string) =>
  pairs.map(([k, v]): [string, string] => [k === from ? to : k, v]);
/**
 * The names are numbered to stay distinct; a repeated one would get the file refused before
 * unknown keys are counted.
 */
const junkKeys = (n: number) => Array.from({ length: n }, (_, i): [string, string] => [`junk${i}`, '1']);

/** What the uploaded notice says of an import, after its "File uploaded!", in a language. */
function saidIn(language: string, outcome: ImportOutcome): string | null {
  if (outcome.kind !== 'uploaded') return null;
  // The lookups take no language of their own, so the switch has to come before them. It stays in
  // force after the call.
  switchLanguage(language);
  return summaryText(outcome.summary, {
    tests: lookupList('imported.tests'),
    coins: lookupList('imported.coins'),
    possessions: lookupList('imported.possessions'),
    leftOut: lookupList('imported.leftOut'),
    digitGroup: lookupText('imported.digitGroup'),
  });
}

describe('an import says what it brought, and stores only what is the app’s', () => {
  // Each file lands on a used store whose window has a test in progress. `stored` is what the store
  // gains, or null where nothing may change.
  const inProgress = { window1: { answers: [0, 1], at: '2026-12-23T09:00:00.000Z' } };
  it.each<[string, Uint8Array, ImportOutcome['kind'], string | null, string | null, [string, string][] | null]>([
    [
      'a backup of eight tests, coins and two possessions',
      file(EIGHT_TESTS),
      'uploaded',
      '8 tests, 3,481 coins, 2 possessions.',
      '8 тестов, 3\u00a0481 монета, 2 вещи.',
      EIGHT_TESTS,
    ],
    [
      // An older export: no format, and the test its window had in progress, which stays that window's.
      'an older export that carries its window’s test in progress',
      file([
        ...without(EIGHT_TESTS, 'storeFormat'),
        ['testsInProgress', JSON.stringify({ other: { answers: [2], at: WEEKS[0] } })],
      ]),
      'uploaded',
      '8 tests, 3,481 coins, 2 possessions.',
      '8 тестов, 3\u00a0481 монета, 2 вещи.',
      EIGHT_TESTS,
    ],
    [
      'a file of another app',
      file([
        ['theme', '"dark"'],
        ['session', '{"id":7}'],
      ]),
      'wrong-file',
      null,
      null,
      null,
    ],
    ['nothing but junk keys', file(junkKeys(1000)), 'wrong-file', null, null, null],
    [
      'one key of the app’s among 100,000 junk keys',
      file([['volume', 'true'], ...junkKeys(100_000)]),
      'uploaded',
      '100,000 entries the app does not know were left out.',
      '100\u00a0000 незнакомых приложению записей пропущено.',
      [
        ['volume', 'true'],
        ['storeFormat', CURRENT],
      ],
    ],
    [
      'a 4.9 MB value under a key the app does not know',
      file([
        ['volume', 'true'],
        ['filler', JSON.stringify('x'.repeat(4_900_000))],
      ]),
      'uploaded',
      '1 entry the app does not know was left out.',
      '1 незнакомая приложению запись пропущена.',
      [
        ['volume', 'true'],
        ['storeFormat', CURRENT],
      ],
    ],
    [
      'the texts an export keeps aside for a damaged key, and not those of a key the app does not know',
      file([...EIGHT_TESTS, ['unreadable.costs', JSON.stringify(['"lots"'])], ['unreadable.theme', '["x"]']]),
      'uploaded',
      '8 tests, 3,481 coins, 2 possessions. 1 entry the app does not know was left out.',
      '8 тестов, 3\u00a0481 монета, 2 вещи. 1 незнакомая приложению запись пропущена.',
      [...EIGHT_TESTS, ['unreadable.costs', JSON.stringify(['"lots"'])]],
    ],
    // A byte lost in a key's name would leave the history behind while the rest came.
    [
      'a backup whose `counterMain` key was damaged in one byte',
      file(renamed(EIGHT_TESTS, 'counterMain', 'counterMaim')),
      'wrong-file',
      null,
      null,
      null,
    ],
    [
      'a backup whose history lost a byte',
      file(EIGHT_TESTS.map(([k, v]) => [k, k === 'counterMain' ? v.replace('58', '5§') : v])),
      'wrong-file',
      null,
      null,
      null,
    ],
    [
      'a backup of a newer version',
      file([...without(EIGHT_TESTS, 'storeFormat'), ['storeFormat', String(STORE_FORMAT + 1)]]),
      'newer-file',
      null,
      null,
      null,
    ],
  ])('%s', async (_case, bytes, kind, english, russian, stored) => {
    seedUsedStore();
    // The texts are read before the call and handed back with the window's test added. That test
    // must survive both a refused file and the older export, which carries another window's under
    // the same key.
    seedStore({}, { ...storedTexts(), testsInProgress: JSON.stringify(inProgress) });
    const before = storedTexts();
    const outcome = await importSnapshot(bytes);
    expect(outcome.kind).toBe(kind);
    expect([saidIn('en', outcome), saidIn('ru', outcome)]).toEqual([english, russian]);
    // The file's pairs go over the old texts, so keys it does not name, such as `gender` and the
    // window's test, must still be there.
    expect(storedTexts()).toEqual(stored ? { ...before, ...Object.fromEntries(stored), uploaded: 'true' } : before);
  });

  it('never exports a window’s test in progress', async () => {
    seedStore({ volume: true, testsInProgress: { window1: { answers: [1], at: '2026-12-23T09:00:00.000Z' } } });
    expect(await takeSnapshot()).toBe('[["volume","true"]]');
  });
});

describe('a file that is not a snapshot changes nothing', () => {
  // Both values differ from the used store, which has `volume` false and `costs` 130, so a pair
  // written before the refusal would show. Cutting the last character leaves the outer list open.
  const good = '[["volume","true"],["costs","0"]]';
  it.each<[string, Uint8Array]>([
    [
      'not UTF-8',
      new Uint8Array([0x5b, 0x5b, 0x22, 0x67, 0x65, 0x6e, 0x64, 0x65, 0x72, 0x22, 0x2c, 0x22, 0xe9, 0x22, 0x5d, 0x5d]),
    ],
    ['not JSON', bytesOf('volume=true')],
    ['the single word true', bytesOf('true')],
    ['a list with a non-pair', bytesOf('[["volume","true"],["costs"]]')],
    ['a list holding a text', bytesOf('[["volume","true"],"costs"]')],
    ['pairs of non-texts', bytesOf('[["volume",true]]')],
    ['a key that is not a text', bytesOf('[[7,"true"]]')],
    ['a value text that is not JSON', bytesOf('[["someKey","{oops"]]')],
    ['a known key of the wrong form', bytesOf('[["volume","true"],["actualImages","[9,9,9]"]]')],
    ['a reminder date of the wrong form', bytesOf('[["date","{\\"day\\":\\"27.12.2026\\"}"]]')],
    ['an empty file', new Uint8Array()],
    ['a good file cut short', bytesOf(good.slice(0, -1))],
  ])('%s', async (_case, bytes) => {
    seedUsedStore();
    const before = storedTexts();
    expect(await importedAs(bytes)).toBe('wrong-file');
    expect(storedTexts()).toEqual(before);
  });

  // A window's own keys may be drawn here as well: the parser checks their form before it drops
  // them, so a wrong value refuses the file all the same.
  const knownKeys = storeKeys;
  /** A JSON text that the key's form rejects. */
  const wrongFormPair = fc
    .tuple(fc.constantFrom(...knownKeys), fc.jsonValue())
    .filter(([key, value]) => !checkValue(key, value).ok)
    .map(([key, value]) => [key, JSON.stringify(value)] as const);
  // These pairs do not spoil a file, not even `extra`, which would just be left out. A pair drawn
  // twice makes a repeated key, which ends in `wrong-file` too.
  const goodPair = fc.constantFrom<readonly [string, string]>(
    ['volume', 'true'],
    ['costs', '12'],
    ['gender', '"w"'],
    ['extra', '[1]'],
  );
  /** One good file with one part spoilt in one of the ways a hand-made or foreign file goes wrong. */
  const badFile = fc.oneof(
    fc
      .tuple(fc.array(goodPair, { maxLength: 4 }), wrongFormPair)
      .map(([pairs, bad]) => bytesOf(JSON.stringify([...pairs, bad]))),
    fc
      .tuple(
        fc.array(goodPair, { maxLength: 4 }),
        fc.oneof(
          fc.jsonValue().filter((v) => !Array.isArray(v)),
          fc.array(fc.string(), { minLength: 3 }),
          fc.tuple(fc.string(), fc.oneof(fc.integer(), fc.boolean(), fc.constant(null))),
        ),
      )
      .map(([pairs, bad]) => bytesOf(JSON.stringify([...pairs, bad]))),
    fc
      .tuple(
        fc.string(),
        fc.string().filter((t) => {
          // Keeps the strings that `JSON.parse` refuses: `12` is valid JSON and is dropped, `{`
          // stays. The `x` put before the key below keeps it from being `volume`, so the value is
          // what is wrong and not a repeated key.
          try {
            JSON.parse(t);
            return false;
          } catch {
            return true;
          }
        }),
      )
      .map(([key, text]) =>
        bytesOf(
          JSON.stringify([
            ['volume', 'true'],
            [`x${key}`, text],
          ]),
        ),
      ),
    fc
      .jsonValue()
      .filter((v) => !Array.isArray(v))
      .map((v) => bytesOf(JSON.stringify(v))),
    fc.string({ minLength: 1 }).map((cut) =>
      bytesOf(
        JSON.stringify([
          ['volume', 'true'],
          ['note', JSON.stringify(cut)],
        ]).slice(0, -1),
      ),
    ),
    fc
      .tuple(fc.uint8Array({ maxLength: 40 }), fc.constantFrom(0x80, 0xc0, 0xf5, 0xff))
      .map(([bytes, stray]) => new Uint8Array([0x5b, ...bytes, stray, 0x5d])),
  );

  // The last kind of bad file stays bad even when 0x80 happens to complete a character begun by
  // the random bytes: the text then has a non-ASCII character, or a string left open, right before
  // its closing bracket, and is no JSON.
  it('for any generated bad file', async () => {
    seedUsedStore();
    // Taken once for the 300 runs, with no seeding in between. That works because a run must leave
    // the store as it found it, so the next one starts from the same texts.
    const before = storedTexts();
    await fc.assert(
      fc.asyncProperty(badFile, async (bytes) => {
        expect(await importedAs(bytes)).toBe('wrong-file');
        expect(storedTexts()).toEqual(before);
      }),
      { numRuns: 300 },
    );
  });
});
