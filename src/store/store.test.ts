/*
 * Checks the key catalogue against the schemas, then the reading and refusing of single values,
 * and then how a store orders its requests and turns, undoes a failed multi-key write and resets
 * itself. Single reads and the reset go through the shared store on AsyncStorage, filled by
 * `seedStore` and inspected with `storedValues`. The ordering and undo tests build their own
 * stores on in-memory backends: one answers early requests last, so a missing queue shows up as a
 * wrong value, and one has a fixed capacity, so writes fail halfway. Failure paths log through
 * `console.warn`, which is replaced before each test so that the messages can be asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedStore, storedValues } from '../testing/storeFixture';
import { coinBonuses, KEY_CATALOGUE, oneTimeRecord, PAGE_KEYS, RESET_ORDER, ONE_TIME_KEYS } from './catalogue';
import { deleteStorage, store } from './index';
import * as fc from 'fast-check';
import { KeyValueStore, parseValue, type StorageBackend } from './keyValueStore';
import { checkValue, storeKeys, type StoreKey } from './schemas';

// The failure paths below warn on purpose; each asserts its warning, and a green run prints none.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the key catalogue', () => {
  it('holds the thirty-three keys, the tests in progress and the format', () => {
    // The thirty-three plus `testsInProgress` and `storeFormat` make 35. A key added to the
    // schemas fails here until the number is raised with it.
    expect(storeKeys).toHaveLength(35);
    // Both lists are sorted because only membership matters: a key present on one side and absent
    // from the other fails.
    expect(Object.keys(KEY_CATALOGUE).sort()).toEqual([...storeKeys].sort());
  });

  it('has defaults and reset values of their own forms', () => {
    for (const key of storeKeys) {
      // `startDefault` is optional and builds its value when called. `reset` is either a plain
      // word such as 'keep' or an object whose `set()` builds the value to store, hence the
      // `typeof` test below.
      const { startDefault, reset } = KEY_CATALOGUE[key];
      if (startDefault) expect(checkValue(key, startDefault()).ok).toBe(true);
      if (typeof reset === 'object') expect(checkValue(key, reset.set()).ok).toBe(true);
    }
  });

  it('orders the reset over exactly the keys it touches', () => {
    const touched = storeKeys.filter((key) => KEY_CATALOGUE[key].reset !== 'keep');
    // `sort` works in place, so the shared `RESET_ORDER` is copied first; `touched` is this test's
    // own array and may be reordered.
    expect([...RESET_ORDER].sort()).toEqual(touched.sort());
    expect(new Set(RESET_ORDER).size).toBe(RESET_ORDER.length);
  });

  it('builds the bonus records with every slot unclaimed, in order', () => {
    // Object keys of this kind come back in insertion order, so comparing the lists also pins the
    // order of the slots and not just their names.
    expect(Object.keys(oneTimeRecord())).toEqual([...ONE_TIME_KEYS]);
    expect(ONE_TIME_KEYS).toHaveLength(19);
    expect(Object.keys(coinBonuses())).toEqual([...PAGE_KEYS]);
    // Seven named pages, eleven solution slots, eleven science slots and `scientificReferences`
    // make 30. The seven pages fill indexes 0 to 6, so the slice from 7 starts at the first
    // article slot.
    expect(PAGE_KEYS).toHaveLength(30);
    expect(PAGE_KEYS.slice(7, 9)).toEqual(['scienseSolutions0', 'scienseSolutions1']);
    expect(Object.values(coinBonuses()).every((slot) => slot.bonuse === 0 && slot.date === 0)).toBe(true);
  });
});

describe('reading a value', () => {
  it.each<[StoreKey, string, boolean]>([
    ['volume', 'true', true],
    ['volume', 'tru', false], // not JSON
    ['volume', '"true"', false], // a text where a boolean belongs
    ['newBonuse', 'null', true], // null is a value here
    ['firstShop', '"true"', true], // the shop stores a quoted text
    ['firstShop', 'false', true],
    ['date', '0', true], // the reminder switched off
    ['date', '{"day":"2026-12-27","time":"18:00"}', true],
    ['date', '{"day":"2026-12-27"}', true], // no time chosen yet
    ['date', '{"day":"27.12.2026","time":"18:00"}', false],
    ['counterMain', '[{"result":66,"date":"2026-12-23T10:00:00.000Z"}]', true],
    ['counterMain', '[{"result":"66","date":"2026-12-23T10:00:00.000Z"}]', false],
    ['actualImages', '[0,0,0,0,0,0]', false], // six levels where seven belong
    ['actualImages', '[0,0,0,0,0,0,6]', false], // a level beyond 5
    ['additionalBonusesForPage', '{"main":{"bonuse":3}}', false],
  ])('%s holding %s reads ok: %s', (key, text, ok) => {
    // A text that is not JSON and a JSON value its schema refuses both come out as `ok: false`;
    // this table does not tell the two apart.
    expect(parseValue(key, text).ok).toBe(ok);
  });

  // A full record with one paid slot, the ordinary stored case. The shorter records in the table
  // show the difference between a slot that is absent, which is filled in as unclaimed, and a slot
  // that is present without its `date`, which spoils the whole record.
  const pageRecord = JSON.stringify({ ...coinBonuses(), main: { bonuse: 3, date: '1970-01-02' } });
  it.each<[StoreKey, string, boolean]>([
    ['additionalBonusesForPage', pageRecord, true],
    // A record that lacks slots (a later version added them) reads with those slots unclaimed.
    ['additionalBonusesForPage', '{}', true],
    ['additionalBonusesForPage', JSON.stringify({ ...coinBonuses(), extra: { bonuse: 0, date: 0 } }), true],
    ['additionalBonusesForPage', '{"main":{"bonuse":3,"date":"1970-01-02"},"graph":{"bonuse":3}}', false],
    ['additionalBonusesForDay', JSON.stringify(oneTimeRecord()), true],
    ['additionalBonusesForDay', JSON.stringify({ ...oneTimeRecord(), www: { bonuse: -1, date: 0 } }), false],
    // Scores and risks in the ranges the score tables give: main -275 … 99, risks 1 … 99.
    ['resultMain', '[-275,99]', true],
    ['resultMain', '[-276]', false],
    ['resultMain', '[1e308]', false],
    ['resultMain', '[66.5]', false],
    ['counterFat', '[{"result":99,"date":"2026-12-23T10:00:00.000Z"}]', true],
    ['counterFat', '[{"result":500,"date":"2026-12-23T10:00:00.000Z"}]', false],
    ['counterYear', '[{"result":0,"date":"2026-12-23T10:00:00.000Z"}]', false],
    ['counterMain', '[{"result":66,"date":"yesterday"}]', false],
    ['resultFat', '1', true],
    ['resultFat', '100', false],
    ['mainBonuses', '1e308', false],
    // The test bonus is the signed square of a main score: -75625 … 9801.
    ['allBonuses', '-75625', true],
    ['allBonuses', '9802', false],
    ['allBonuses', '1e999', false], // JSON's way to Infinity
    // Counts and costs are whole and never negative.
    ['costs', '-5', false],
    ['costs', '2.5', false],
    ['additionalBonuses', '-1', false],
    ['newBonuse', '-3', false],
    ['costImages', '[0,0,0,0,0,-1]', false],
    ['gender', '"w"', true],
    ['gender', '"x"', false],
    ['totalNow', '1e999', false],
    ['test5Day', '["2026-12-23T10:00:00.000Z","soon"]', false],
  ])('%s holding %s is in its domain: %s', (key, text, ok) => {
    // The numeric cases stop at different checks: 66.5 fails as not whole, while 1e308 counts as
    // whole and is stopped by the upper bound. The limits of `allBonuses` follow from the main
    // range: 275 × 275 = 75625 with the sign kept, and 99 × 99 = 9801.
    expect(parseValue(key, text).ok).toBe(ok);
  });

  it.each([
    ['{"day":"2026-12-27","time":"9:30"}', { day: '2026-12-27', time: '09:30' }],
    ['{"day":"2026-12-27","time":"09:30"}', { day: '2026-12-27', time: '09:30' }],
    ['{"day":"2026-12-27","time":"24:00"}', null],
    ['{"day":"2026-12-27","time":"9:5"}', null],
  ])('reads a reminder %s as %j', (text, value) => {
    // A null in the table stands for a refusal. The expected value is the schema's output and not
    // the stored text, so "9:30" has to come back as "09:30". The refused rows report `missing:
    // false` because the key did hold something.
    expect(parseValue('date', text)).toEqual(value === null ? { ok: false, missing: false } : { ok: true, value });
  });

  it('tells a missing key from a failed read', async () => {
    // The second argument seeds raw text, which allows a `gender` that is not even JSON;
    // `avatarImage` is simply not seeded.
    seedStore({}, { gender: '{' });
    expect(await store.read('avatarImage')).toEqual({ ok: false, missing: true });
    expect(await store.read('gender')).toEqual({ ok: false, missing: false });
  });

  it('reports a failed request as a failed read, not an exception', async () => {
    seedStore({ volume: true });
    // The seeded value is valid, so only the rejected request can make this read fail. The
    // rejection applies to one call, leaving later reads unaffected.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await store.read('volume')).toEqual({ ok: false, missing: false });
    expect(warn).toHaveBeenCalledWith('store: read of volume failed', 'disk');
  });

  it('refuses to write a value of the wrong form', async () => {
    seedStore({ costs: 5 });
    // The double cast gets a text past the compiler so that the check at run time is what refuses
    // it. The earlier 5 has to survive the refused write.
    expect(await store.write('costs', 'five' as unknown as number)).toBe(false);
    expect(storedValues().costs).toBe(5);
    expect(warn).toHaveBeenCalledWith('store: write of costs failed', expect.stringContaining('Invalid type'));
  });
});

/** A backend whose requests finish in the reverse order they were started, unless the store orders them. */
function slowFirstBackend(): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // Each request takes 10 ms less than the one before: 40, 30, 20, 10, then 0 from the fifth on.
  // Only the first few requests of a backend therefore overtake each other.
  let delay = 50;
  const later = <T>(op: () => T) =>
    new Promise<T>((resolve) => {
      delay = Math.max(0, delay - 10);
      // The operation runs when the timer fires, not when it is requested, so data changes in the
      // order of finishing. Running it at once would hide a store that fails to queue.
      setTimeout(() => resolve(op()), delay);
    });
  return {
    data,
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
    getAllKeys: () => later(() => [...data.keys()]),
    multiGet: (keys) => later(() => keys.map((k) => [k, data.get(k) ?? null] as const)),
    multiSet: (pairs) => later(() => pairs.forEach(([k, v]) => data.set(k, v))),
  };
}

describe('the store serves requests in the order issued', () => {
  it('lets a read see the write issued before it, even on a backend that answers out of order', async () => {
    const ordered = new KeyValueStore(slowFirstBackend());
    // None of these is awaited before the next is issued. Started together, the write of 3 would
    // land at 10 ms, the read would see it at 20 ms, and the write of 1 would land last at 40 ms.
    // Queued, the read sees 2 and the final value is 3.
    const writes = [ordered.write('costs', 1), ordered.write('costs', 2)];
    const read = ordered.read('costs');
    const last = ordered.write('costs', 3);
    await Promise.all([...writes, last]);
    expect(await read).toEqual({ ok: true, value: 2 });
    expect(await ordered.read('costs')).toEqual({ ok: true, value: 3 });
  });

  it('runs turns one after another, so read-add-write chains never interleave', async () => {
    const ordered = new KeyValueStore(slowFirstBackend());
    await ordered.write('additionalBonuses', 0);
    // Each addition needs its read and its write in one turn. If the three interleaved, they could
    // all read 0 and all write 1.
    const addOne = () =>
      ordered.inTurn(async () => {
        const read = await ordered.read('additionalBonuses');
        if (read.ok) await ordered.write('additionalBonuses', read.value + 1);
      });
    await Promise.all([addOne(), addOne(), addOne()]);
    expect(await ordered.read('additionalBonuses')).toEqual({ ok: true, value: 3 });
  });

  it('shares turns with another copy of the app on the same storage when given a shared turn', async () => {
    // Two browser windows: two stores, one storage, and one lock both must take.
    const backend = slowFirstBackend();
    // One lock object serves both stores; a lock made for each store would order nothing between
    // them.
    const lock = exclusiveLock();
    const addOne = (copy: KeyValueStore) =>
      copy.inTurn(async () => {
        const read = await copy.read('additionalBonuses');
        if (read.ok) await copy.write('additionalBonuses', read.value + 1);
      });
    const run = async (shared: boolean) => {
      // The count goes straight into the backend as its stored text, which resets it between the
      // two runs and is why the results are compared with '4' and not 4.
      backend.data.set('additionalBonuses', '0');
      const [a, b] = [
        new KeyValueStore(backend, shared ? lock : undefined),
        new KeyValueStore(backend, shared ? lock : undefined),
      ];
      await Promise.all([addOne(a), addOne(b), addOne(a), addOne(b)]);
      return backend.data.get('additionalBonuses');
    };
    // Without the lock, `a` and `b` can read the same count, and the later write then swallows the
    // other's addition.
    expect(await run(false)).not.toBe('4'); // each copy orders only its own turns
    expect(await run(true)).toBe('4');
  });

  it('puts back what a half-done multi-key write overwrote', async () => {
    const backend = slowFirstBackend();
    backend.data.set('costs', '5');
    // Two of the three pairs land before the failure: `costs` becomes 7 and `gender` appears,
    // while `volume` is never reached.
    backend.multiSet = async (pairs) => {
      for (const [key, value] of pairs.slice(0, 2)) backend.data.set(key, value);
      throw new Error('quota');
    };
    const ordered = new KeyValueStore(backend);
    const ok = await ordered.writeRaw([
      ['costs', '7'],
      ['gender', '"w"'],
      ['volume', 'false'],
    ]);
    expect(ok).toBe('refused');
    // Undoing means two different things here: `costs` gets its old text back, and `gender`, which
    // did not exist before, has to be removed and not left with some empty value.
    expect([...backend.data.entries()]).toEqual([['costs', '5']]);
    expect(warn).toHaveBeenCalledWith('store: multi-key write failed', 'quota');
  });
});

/**
 * A lock shared by every store given it, held by one turn at a time; like a Web Lock, a request made
 * while it is held waits for the holder to finish, even when the holder made it.
 */
function exclusiveLock() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    // The tail swallows a failure so that the next task still starts, while the caller gets `run`
    // itself and sees the rejection.
    tail = run.catch(() => undefined);
    return run;
  };
}

describe('a turn taken inside a turn runs within it, never behind it', () => {
  type Nest = (outer: KeyValueStore) => Promise<string>;
  const nests: [string, Nest][] = [
    ['straight away through the store', (s) => s.inTurn(() => s.inTurn(() => Promise.resolve('inner')))],
    [
      'at the start of an async task',
      (s) =>
        s.inTurn(async () => {
          // The inner turn is requested before the outer task has awaited anything, and its own
          // task then waits on a write, so it is still unfinished when the outer task returns it.
          const inner = s.inTurn(async () => {
            await s.write('costs', 2);
            return 'inner';
          });
          return inner;
        }),
    ],
    [
      'after a read, through the turn it was given',
      (s) =>
        s.inTurn(async (turn) => {
          // By now the outer task has paused once. The nested turns go through the `turn` and
          // `again` objects handed to the tasks, two levels deep, and not through the store.
          await s.read('costs');
          return turn.inTurn(async (again) => again.inTurn(() => Promise.resolve('inner')));
        }),
    ],
  ];
  // The entries hold the function that makes a lock, not a lock, so each case gets a fresh one and
  // a stuck case cannot hold up the others. Two lock settings times three nests give six cases.
  const locks: [string, (() => <T>(task: () => Promise<T>) => Promise<T>) | undefined][] = [
    ['within one copy', undefined],
    ['with a shared lock', exclusiveLock],
  ];
  it.each(
    locks.flatMap(([lockName, lock]) => nests.map(([how, nest]) => [`${how}, ${lockName}`, lock, nest] as const)),
  )(
    '%s',
    async (_name, lock, nest) => {
      const ordered = new KeyValueStore(slowFirstBackend(), lock?.());
      // If the inner turn queued behind the outer one, each would wait for the other forever; the
      // 2000 ms limit turns that deadlock into a failed test.
      await expect(nest(ordered)).resolves.toBe('inner');
      // The outer turn ended, so the next one is not held up either.
      await expect(ordered.inTurn(() => Promise.resolve('next'))).resolves.toBe('next');
    },
    2000,
  );

  it('still queues a separate caller behind the turn in progress', async () => {
    const ordered = new KeyValueStore(slowFirstBackend(), exclusiveLock());
    const seen: string[] = [];
    // The write makes the first turn pause before it records anything, which gives the second
    // caller its chance to jump ahead if turns were not queued.
    const first = ordered.inTurn(async () => {
      await ordered.write('costs', 1);
      seen.push('first done');
    });
    const second = ordered.inTurn(() => Promise.resolve(void seen.push('second ran')));
    await Promise.all([first, second]);
    expect(seen).toEqual(['first done', 'second ran']);
  });

  it('passes on a task that throws at once as a refused turn', async () => {
    const ordered = new KeyValueStore(slowFirstBackend());
    // The task throws before it returns any promise. The caller must still get a rejected promise,
    // and the queue must move on, which the turn after it proves.
    await expect(
      ordered.inTurn(() => {
        throw new Error('bad task');
      }),
    ).rejects.toThrow('bad task');
    await expect(ordered.inTurn(() => Promise.resolve(1))).resolves.toBe(1);
  });
});

/**
 * A store with room for `capacity` units (key and text lengths, as the browser counts them). Like
 * the browser's, `multiSet` tries every pair and fails if any did not fit; `stopAtFirst` stops at
 * the first that did not, as a native backend may.
 */
function quotaBackend(capacity: number, start: Map<string, string>, stopAtFirst: boolean) {
  // Works on a copy, so the caller's `start` map stays as it was and can be compared with the data
  // afterwards.
  const data = new Map(start);
  const used = () => [...data].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  const setItem = (key: string, value: string) => {
    const old = data.get(key);
    // Replacing a key frees its old entry first: with 10 units used, changing `a` from '12345' to
    // '1' gives 10 - 6 + 2 = 6.
    const after = used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > capacity) throw new Error('QuotaExceededError');
    data.set(key, value);
  };
  const backend: StorageBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => setItem(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiSet: async (pairs) => {
      let failure: unknown;
      for (const [key, value] of pairs) {
        try {
          setItem(key, value);
        } catch (error) {
          failure = error;
          if (stopAtFirst) break;
        }
      }
      // The failure is raised only after the loop, so pairs that fitted are already stored when
      // the caller hears of it. With `stopAtFirst` off, that includes pairs that come after the
      // one that failed.
      if (failure) throw failure;
    },
  };
  return { backend, data };
}

describe('a refused multi-key write', () => {
  it('leaves a full store as it was when a key it shrank must be put back while others grew', async () => {
    // Put back in file order, `a` cannot grow back while `b` and `c` still hold their new room.
    const start = new Map([
      ['a', '12345'],
      ['b', '1'],
      ['c', '1'],
    ]);
    // The start uses 10 of 12 units. Shrinking `a` gives 6 and growing `b` gives 9, then `c` would
    // need 13 and fails. Putting `a` back first would also need 13; restoring `b` first brings the
    // total to 6, after which `a` fits at 10.
    const { backend, data } = quotaBackend(12, start, false);
    const outcome = await new KeyValueStore(backend).writeRaw([
      ['a', '1'],
      ['b', '1234'],
      ['c', '12345'],
    ]);
    expect(outcome).toBe('refused');
    // Maps are compared without regard to entry order, so a key that was removed and set again
    // still matches.
    expect(data).toEqual(start);
  });

  // Few keys, so that starting data and writes often share some, and one long name so that key
  // length weighs in the capacity too.
  const key = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'longer-key');
  // Lengths run from 0 to 12. The empty text matters: a key holding it exists, and must be put
  // back rather than treated as absent.
  const text = fc.nat({ max: 12 }).map((n) => 'x'.repeat(n));
  // Keys are unique within each list, so a write never names a key twice, and there is always at
  // least one pair to write. `room` is the free space beyond what the starting data takes.
  const writeCase = fc.record({
    start: fc.uniqueArray(fc.tuple(key, text), { selector: ([k]) => k, maxLength: 6 }),
    writes: fc.uniqueArray(fc.tuple(key, text), { selector: ([k]) => k, minLength: 1, maxLength: 6 }),
    room: fc.nat({ max: 20 }),
    stopAtFirst: fc.boolean(),
  });

  it('stores all of it or leaves every key exactly as it was, whatever the order and sizes', async () => {
    await fc.assert(
      fc.asyncProperty(writeCase, async ({ start, writes, room, stopAtFirst }) => {
        const before = new Map(start);
        const used = start.reduce((sum, [k, v]) => sum + k.length + v.length, 0);
        // The capacity is never below what the starting data uses, so the old state always fits
        // and a complete undo is possible. That is why 'changed' is not an accepted outcome in
        // this property.
        const { backend, data } = quotaBackend(used + room, before, stopAtFirst);
        const outcome = await new KeyValueStore(backend).writeRaw(writes.map(([k, v]) => [k, v]));
        // Later entries win when the map is built, so written values replace the starting ones and
        // untouched keys stay.
        if (outcome === 'written') expect(data).toEqual(new Map([...before, ...writes]));
        else {
          expect(outcome).toBe('refused');
          expect(data).toEqual(before);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('says the store changed when even putting back fails', async () => {
    const { backend, data } = quotaBackend(100, new Map([['a', '1']]), false);
    // The write lands and then reports failure, and the single-key write needed to restore `a` is
    // rejected as well, so the old value cannot come back.
    backend.multiSet = async (pairs) => {
      for (const [k, v] of pairs) data.set(k, v);
      throw new Error('disk gone');
    };
    backend.setItem = () => Promise.reject(new Error('disk gone'));
    const ordered = new KeyValueStore(backend);
    expect(await ordered.writeRaw([['a', '2']])).toBe('changed');
    // `writeValues` answers with a plain boolean, so its caller learns only that the write did not
    // succeed.
    expect(await ordered.writeValues([['costs', 3]])).toBe(false);
    expect(warn).toHaveBeenCalledWith('store: restore of a failed', 'disk gone');
  });
});

describe('a read at once', () => {
  const atOnce = () => {
    const backend = slowFirstBackend();
    // Adding `getItemNow` is what lets this backend answer at once; the plain slow backend has no
    // such method.
    backend.getItemNow = (key) => backend.data.get(key) ?? null;
    return { backend, ordered: new KeyValueStore(backend) };
  };

  it('answers as a queued read would, where the backend can answer at once', () => {
    const { backend, ordered } = atOnce();
    backend.data.set('costs', '4');
    // Valid JSON outside the allowed choices, so it is a failed read and not a missing key.
    backend.data.set('gender', '"x"');
    expect(ordered.readNow('costs')).toEqual({ ok: true, value: 4 });
    expect(ordered.readNow('volume')).toEqual({ ok: false, missing: true });
    expect(ordered.readNow('gender')).toEqual({ ok: false, missing: false });
  });

  it('does not answer while a request is waiting, nor on a backend that answers only later', async () => {
    const { ordered } = atOnce();
    // Left unawaited on purpose: while this write waits, an immediate answer could show the state
    // before it. `undefined` means no answer yet, which differs from a result saying the key is
    // missing.
    const write = ordered.write('costs', 2);
    expect(ordered.readNow('costs')).toBeUndefined();
    await write;
    expect(ordered.readNow('costs')).toEqual({ ok: true, value: 2 });
    expect(new KeyValueStore(slowFirstBackend()).readNow('costs')).toBeUndefined();
  });
});

describe('deleteStorage', () => {
  // The values agree with each other: 66 × 66 = 4356 for the test bonus, and the layer costs 10 +
  // 10 + 1 add up to the 21 in `costs`.
  const full: Record<string, unknown> = {
    counterMain: [{ result: 66, date: '2026-12-20T10:00:00.000Z' }],
    counterYear: [{ result: 34, date: '2026-12-20T10:00:00.000Z' }],
    counterFat: [],
    counterBrain: [],
    counterHap: [],
    resultMain: [66],
    resultYear: 34,
    resultFat: 34,
    resultBrain: 34,
    resultHap: 34,
    indexAnswersList: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    test5Day: ['2026-12-20T10:00:00.000Z'],
    date: { day: '2026-12-27', time: '18:00' },
    weekDay: 7,
    choosedWeekDay: 6,
    notification: { isEnabled: true },
    language: { countryFlag: 'x', lng: 'en' },
    volume: false,
    uploaded: true,
    gender: 'w',
    avatarImage: 'file:///me.jpg',
    totalNow: 1,
    mainBonuses: 66,
    allBonuses: 4356,
    additionalBonuses: 40,
    newBonuse: 12,
    additionalBonusesForDay: { ...oneTimeRecord(), mainBonuse: { bonuse: 30, date: '2026-12-20T10:00:00.000Z' } },
    additionalBonusesForPage: { ...coinBonuses(), main: { bonuse: 3, date: '1970-01-02' } },
    actualImages: [1, 2, 2, 0, 0, 0, 1],
    costImages: [10, 10, 0, 0, 0, 0, 1],
    costs: 21,
    firstShop: 'true',
    openBonucePage: true,
  };

  it('removes the results, resets the coins and the shop, and keeps the settings', async () => {
    // An older web app's lock lease, far in the future, goes too.
    seedStore(full, { 'fennory.turn': JSON.stringify({ id: 'old', until: 9e15 }) });
    await deleteStorage();
    // The comparison covers everything left in the store, so a key not listed here, such as
    // `resultMain`, `avatarImage` or `firstShop`, must be gone. Others are rewritten instead of
    // removed: `gender` returns to 'm', and `costImages` shrinks from seven entries to the initial
    // six.
    expect(storedValues()).toEqual({
      date: full.date,
      weekDay: 7,
      choosedWeekDay: 6,
      notification: full.notification,
      language: full.language,
      volume: false,
      uploaded: true,
      gender: 'm',
      allBonuses: 0,
      additionalBonuses: 0,
      newBonuse: null,
      additionalBonusesForDay: oneTimeRecord(),
      additionalBonusesForPage: coinBonuses(),
      actualImages: [0, 0, 0, 0, 0, 0, 0],
      costImages: [0, 0, 0, 0, 0, 0],
      costs: 0,
    });
  });
});
