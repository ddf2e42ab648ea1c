/*
 * Runs export, deletion and import against the in-memory mock of AsyncStorage and compares the raw
 * stored texts before and after. A typical test seeds the store, keeps its texts, imports some
 * bytes, then checks both the returned outcome and what the store now holds. A successful import
 * adds the key uploaded; a refused or undone one must leave the store exactly as it was. The last
 * part generates spoilt files and expects the same refusal for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { checkValue, coinBonuses, deleteStorage, oneTimeRecord, store, storeKeys } from '../store';
import { seedStore, storedTexts } from '../testing/storeFixture';
import { STORE_CAPACITY } from '../platform/storageLimit';
import { buildSnapshot, MAX_SNAPSHOT_BYTES } from './storeSnapshot';
import { importSnapshot, takeSnapshot } from './transfer';
import { defined } from '../testing/defined';

const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const record = (result: number, date: string) => ({ result, date });

/** A store after two tests, a few coins and a purchase. */
function seedUsedStore(): void {
  // Mixes numbers, flags, texts, lists and nested records so that a round trip meets many shapes
  // of value. Every value has to fit its key's form, or the import would refuse the store's own
  // export.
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
  });
}

beforeEach(() => {
  // Keeps warnings out of the test output; no test here asserts on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('export, delete, import', () => {
  it('the snapshot is the store, pair by pair in its key order', async () => {
    // The first argument takes values, the second ready-made JSON texts, hence the extra quotes
    // around m.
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
    // Proves that the deletion changed something; otherwise the import could pass without
    // restoring anything.
    expect(storedTexts()).not.toEqual(before);
    expect(await importSnapshot(bytesOf(file!))).toBe('uploaded');
    // The file was taken before the import, so uploaded is not in it and comes from the import
    // itself.
    expect(storedTexts()).toEqual({ ...before, uploaded: 'true' });
  });

  it('brings back a store as full as the platform allows, byte for byte, escaping and all', async () => {
    // Forty-five years of daily tests, then a note of quotes and Cyrillic (each doubles in the file)
    // up to the store's limit.
    const days = 45 * 365;
    // Results run from 0 to 98 and start again. Date.UTC carries day numbers past the end of
    // January into later months, so i = 31 asks for 32 January and gets 1 February 1980.
    const series = Array.from({ length: days }, (_, i) =>
      record(i % 99, new Date(Date.UTC(1980, 0, 1 + i)).toISOString()),
    );
    // The second series shifts each result up by one, 0 to 1 and 98 to 99, so the two lists
    // differ.
    seedStore({ counterMain: series, counterFat: series.map((r) => ({ ...r, result: 1 + (r.result % 99) })) });
    const used = Object.entries(storedTexts()).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    // Keys take up room as well as values, so the note's own key is subtracted, and the 2 stands
    // for the quotes JSON.stringify puts around its text.
    const room = STORE_CAPACITY.units - used - 'note'.length - 2;
    // A quote is stored as a backslash and a quote, so each repeat of two characters takes three
    // units. Dividing by 3 and rounding down fills the store to within two units of its limit.
    seedStore({}, { ...storedTexts(), note: JSON.stringify('"ж'.repeat(Math.floor(room / 3))) });
    const before = storedTexts();
    const file = bytesOf((await takeSnapshot())!);
    // Makes sure the test really covers growth: in the file the escaped quote becomes four bytes
    // and ж takes two, so three stored units turn into six bytes.
    expect(file.length).toBeGreaterThan(STORE_CAPACITY.units);
    expect(file.length).toBeLessThanOrEqual(MAX_SNAPSHOT_BYTES);
    await deleteStorage();
    seedStore();
    expect(await importSnapshot(file)).toBe('uploaded');
    expect(storedTexts()).toEqual({ ...before, uploaded: 'true' });
  });

  it('refuses a file larger than any store the platform can hold as too large, not as a wrong file', async () => {
    seedUsedStore();
    const before = storedTexts();
    // The filler alone is as long as the limit, one byte for each x, and the brackets and quotes
    // push the file over it. Its JSON is well formed, so size is the one reason to refuse it.
    const file = bytesOf(`[["filler","\\"${'x'.repeat(MAX_SNAPSHOT_BYTES)}\\""]]`);
    expect(await importSnapshot(file)).toBe('too-large');
    expect(storedTexts()).toEqual(before);
  });

  // An import merges into the store instead of replacing it: costs is not in the file and keeps
  // its 10.
  it('leaves keys the file does not name as they were', async () => {
    seedStore({ volume: true, costs: 10 });
    expect(await importSnapshot(bytesOf('[["volume","false"]]'))).toBe('uploaded');
    expect(storedTexts()).toEqual({ volume: 'false', costs: '10', uploaded: 'true' });
  });

  it('a write the store refuses half-way leaves the store as it was, without `uploaded`', async () => {
    seedUsedStore();
    const before = storedTexts();
    // The mock's own backing object, written to directly so that a half-finished write can be
    // staged without going through the mocked methods.
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // Replaces the next multiSet call only; later calls behave normally again, which putting the
    // old values back depends on.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      const [key, value] = defined(pairs[0], 'a pair to write');
      memory[key] = value; // the first pair lands, then the store gives up
      throw new Error('quota exceeded');
    });
    const file = buildSnapshot([
      ['costs', '0'],
      ['allBonuses', '4356'],
    ]);
    expect(await importSnapshot(bytesOf(file))).toBe('not-written');
    // The whole store is compared, so the pair that landed must have its old value again and
    // uploaded must be absent.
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
    // Rejecting the next setItem blocks the undoing as well, so costs stays at 0 instead of
    // returning to 5 and the outcome has to admit it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage gone'));
    expect(await importSnapshot(bytesOf('[["costs","0"]]'))).toBe('partly-written');
    expect(storedTexts().uploaded).toBeUndefined();
  });

  it('takes a file an older build wrote with an empty reminder time, read as no time chosen', async () => {
    seedStore({ costs: 5 });
    // Stringified twice: the inner call makes the stored value text, the outer one turns that text
    // into a JSON string for its place in the pair.
    const date = JSON.stringify(JSON.stringify({ day: '2026-12-27', time: '' }));
    expect(await importSnapshot(bytesOf(`[["date",${date}],["costs","7"]]`))).toBe('uploaded');
    // toEqual treats a property set to undefined like an absent one, so the read may leave time
    // out altogether.
    expect(await store.read('date')).toEqual({ ok: true, value: { day: '2026-12-27', time: undefined } });
  });

  it('takes a file whose photo is an address from elsewhere, and reads it as no photo', async () => {
    seedStore({ costs: 5 });
    const photo = JSON.stringify(JSON.stringify('x") , url("https://tracker.example/p.gif'));
    expect(await importSnapshot(bytesOf(`[["avatarImage",${photo}]]`))).toBe('uploaded');
    // Taking the pair and reading it are separate steps: the import accepts the text, and
    // store.read is what turns it into no photo.
    expect(await store.read('avatarImage')).toEqual({ ok: true, value: '' });
  });

  it('drops the lock lease of an older web app, so a file can never hold up the turns', async () => {
    seedStore({ costs: 5 });
    const lease = JSON.stringify(JSON.stringify({ id: 'forged', until: 8.64e15 }));
    expect(await importSnapshot(bytesOf(`[["fennory.turn",${lease}],["costs","7"]]`))).toBe('uploaded');
    // costs has changed from 5 to 7, so the rest of the file was imported and just the lease was
    // left out.
    expect(storedTexts()).toEqual({ costs: '7', uploaded: 'true' });
    expect(await takeSnapshot()).toBe('[["costs","7"],["uploaded","true"]]');
  });
});

describe('a file that is not a snapshot changes nothing', () => {
  // Valid as it stands. The last row cuts off its closing bracket, which leaves that as the file's
  // one fault.
  const good = '[["volume","true"],["costs","0"]]';
  // Several rows put a good volume pair before the bad part. The seeded store holds false there,
  // so an import that wrote pairs while still checking the file would turn it to true and be
  // caught.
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
    expect(await importSnapshot(bytes)).toBe('wrong-file');
    expect(storedTexts()).toEqual(before);
  });

  // Drawing from the store's own key list brings new keys into the generated cases without a
  // change here. Random JSON sometimes happens to fit a key's form, so such pairs are filtered
  // out; a file holding one could be imported and fail the test.
  const knownKeys = storeKeys;
  /** A JSON text that the key's form rejects. */
  const wrongFormPair = fc
    .tuple(fc.constantFrom(...knownKeys), fc.jsonValue())
    .filter(([key, value]) => !checkValue(key, value).ok)
    .map(([key, value]) => [key, JSON.stringify(value)] as const);
  // Picks may repeat, and two pairs with the same key are themselves a reason to refuse the file,
  // so the expected outcome still holds.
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
          // Keeps a text only if JSON.parse throws. A generated "1" is valid JSON and would not
          // spoil the pair.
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

  // In the byte files the stray byte can by chance complete a character begun before it. The text
  // then decodes, but it is still not JSON, so wrong-file remains the right answer.
  it('for any generated bad file', async () => {
    seedUsedStore();
    const before = storedTexts();
    // The store is seeded once for all runs, which works because a refused file must leave it
    // untouched; the comparison in each run catches the first one that does not. The await
    // matters, since a failure arrives as a rejected promise.
    await fc.assert(
      fc.asyncProperty(badFile, async (bytes) => {
        expect(await importSnapshot(bytes)).toBe('wrong-file');
        expect(storedTexts()).toEqual(before);
      }),
      { numRuns: 300 },
    );
  });
});
