/*
 * Runs the store on an in-memory map and checks two layers: the announcements a `KeyValueStore`
 * sends to its subscribers, and the values `followStore` keeps by reading again after each of
 * them. The tests hold the same map as the store, so they can change data silently and then decide
 * whether the store hears of it. Followed reads run in the background, so the tests let them
 * finish with `settle` before they look.
 */
import { KeyValueStore, type ChangedKeys, type StorageBackend } from './keyValueStore';
import { followStore } from './storedValues';

/** A store on a map; `refuse` makes every write fail, as a full store does. */
function memoryStore(start: Record<string, string> = {}, { atOnce = false } = {}) {
  const data = new Map(Object.entries(start));
  // An object rather than a plain boolean: the closures below look at it on each call, so a test
  // can start refusing after the store is built.
  const faults = { refuse: false };
  const refuseOr = (op: () => void) => async () => {
    // Thrown before `op` runs, so a refused write leaves the map as it was; inside an async
    // function it reaches the store as a rejected promise.
    if (faults.refuse) throw new Error('QuotaExceededError');
    op();
  };
  const backend: StorageBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) => refuseOr(() => void data.set(key, value))(),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    multiSet: (pairs) => refuseOr(() => pairs.forEach(([k, v]) => data.set(k, v)))(),
    ...(atOnce ? { getItemNow: (key: string) => data.get(key) ?? null } : {}),
  };
  const store = new KeyValueStore(backend, undefined, ['fennory.turn']);
  const heard: ChangedKeys[] = [];
  // Subscribed before any test acts. The starting data goes straight into the map, so it adds
  // nothing to `heard`.
  store.subscribe((changed) => heard.push(changed));
  return { store, data, faults, heard };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the store says what changed', () => {
  type Case = [string, (s: KeyValueStore) => Promise<unknown>, ChangedKeys[], boolean?];
  // Each row gives a name, the act, the announcements expected in order and, where the store is to
  // refuse writes, `true`; rows without the last entry run with writes accepted.
  it.each<Case>([
    ['a write', (s) => s.write('costs', 3), [['costs']]],
    ['a removal', (s) => s.remove('costs'), [['costs']]],
    [
      'a multi-key write, once for all its keys',
      (s) =>
        s.writeValues([
          ['costs', 3],
          ['gender', 'w'],
        ]),
      [['costs', 'gender']],
    ],
    // Keys the app does not know concern none of its readers.
    [
      'a raw write with a foreign key',
      (s) =>
        s.writeRaw([
          ['costs', '3'],
          ['other', '1'],
        ]),
      [['costs']],
    ],
    ['a value of the wrong form, which is never written', (s) => s.write('costs', -1 as never), []],
    ['a write the full store refused', (s) => s.write('costs', 3), [], true],
    // Every key was put back: nothing a reader could see has changed.
    ['a refused multi-key write', (s) => s.writeValues([['costs', 3]]), [], true],
    ['a read', (s) => s.read('costs'), []],
  ])('%s', async (_name, act, expected, full = false) => {
    const { store, faults, heard } = memoryStore({ costs: '1' });
    faults.refuse = full;
    await act(store);
    expect(heard).toEqual(expected);
  });

  it.each([
    ['costs', [['costs']]],
    ['fennory.turn', []], // the platform's own bookkeeping
    [null, [null]], // another window cleared the store: any key may differ
  ] as const)('passes on what another window changed: %s', (key, expected) => {
    const { store, heard } = memoryStore();
    store.changedElsewhere(key);
    // The outer list counts announcements: `[null]` is one announcement whose content is null,
    // `[]` is none. There is no await before this check, so the announcement has to come within
    // the call itself.
    expect(heard).toEqual(expected);
  });

  it('still serves the write, and tells the other listeners, when one listener fails', async () => {
    const { store, heard } = memoryStore();
    // Subscribed between `heard` and `last`, so the test has a working listener on either side of
    // the failing one.
    store.subscribe(() => {
      throw new Error('a broken screen');
    });
    const last: ChangedKeys[] = [];
    store.subscribe((changed) => last.push(changed));
    expect(await store.write('costs', 2)).toBe(true);
    expect(heard).toEqual([['costs']]);
    expect(last).toEqual([['costs']]);
  });
});

describe('following a stored value', () => {
  // `followStore` drops the promise of its reads, so there is nothing to await. A timer runs only
  // after the promise callbacks already queued, which is enough for reads on a map.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reads a key when first followed, and again after every change that others make', async () => {
    const { store, data } = memoryStore({ costs: '1' });
    const followed = followStore(store);
    const redraws = jest.fn();
    followed.subscribe('costs', redraws);
    expect(followed.current('costs')).toBeUndefined();
    await settle();
    expect(followed.current('costs')).toEqual({ ok: true, value: 1 });

    await store.write('costs', 5);
    await settle();
    expect(followed.current('costs')).toEqual({ ok: true, value: 5 });

    // Valid JSON, but text where `costs` needs a number, so the key reads as present and
    // unreadable: `missing` is false. The map is changed first because the announcement starts the
    // read.
    data.set('costs', '"five"');
    store.changedElsewhere('costs');
    await settle();
    expect(followed.current('costs')).toEqual({ ok: false, missing: false });

    await store.remove('costs');
    await settle();
    expect(followed.current('costs')).toEqual({ ok: false, missing: true });
    // One redraw per step: undefined to 1, 1 to 5, 5 to unreadable, unreadable to missing.
    expect(redraws).toHaveBeenCalledTimes(4);
  });

  it('keeps the same value, and redraws nothing, when a write stores what was there', async () => {
    const { store } = memoryStore({ counterMain: '[{"result":66,"date":"2026-12-20T10:00:00.000Z"}]' });
    const followed = followStore(store);
    const redraws = jest.fn();
    followed.subscribe('counterMain', redraws);
    await settle();
    const shown = followed.current('counterMain');
    await store.write('counterMain', [{ result: 66, date: '2026-12-20T10:00:00.000Z' }]);
    // Nobody follows `costs` here, so there is no entry to refresh and `redraws` stays untouched.
    await store.write('costs', 1);
    await settle();
    // Identity, not equality: `useSyncExternalStore` compares snapshots with `Object.is`, so an
    // equal but new object would redraw the screen.
    expect(followed.current('counterMain')).toBe(shown);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('gives the value from the first frame where the store answers at once', () => {
    // With `getItemNow` present the entry is filled as it is created, so neither a subscription
    // nor `settle` is needed.
    const { store } = memoryStore({ volume: 'false' }, { atOnce: true });
    expect(followStore(store).current('volume')).toEqual({ ok: true, value: false });
  });

  it('starts again from the store once nobody follows a key, not from a copy kept meanwhile', async () => {
    const { store, data } = memoryStore({ costs: '1' });
    const followed = followStore(store);
    const stop = followed.subscribe('costs', () => undefined);
    await settle();
    // The last follower leaving deletes the entry, so the 1 it held is gone and the next
    // subscription builds a new one.
    stop();
    // Changed while nobody listened, by a path that says nothing (another window before this one heard).
    data.set('costs', '7');
    followed.subscribe('costs', () => undefined);
    // Undefined rather than the old 1: this backend has no `getItemNow`, so the new entry is empty
    // until its read brings 7.
    expect(followed.current('costs')).toBeUndefined();
    await settle();
    expect(followed.current('costs')).toEqual({ ok: true, value: 7 });
  });

  it('reads every followed key again when another window cleared the store', async () => {
    const { store, data } = memoryStore({ costs: '1', gender: '"w"' });
    const followed = followStore(store);
    followed.subscribe('costs', () => undefined);
    followed.subscribe('gender', () => undefined);
    await settle();
    data.clear();
    store.changedElsewhere(null);
    await settle();
    expect([followed.current('costs'), followed.current('gender')]).toEqual([
      { ok: false, missing: true },
      { ok: false, missing: true },
    ]);
  });
});
