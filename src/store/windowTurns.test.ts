/*
 * Plays two browser windows that each work on their own copy of one store, and counts how many of
 * their interleaved additions survive. Every write changes the writer's copy at once and queues
 * for the other, so a turn can start before the previous turn's write has arrived. The same
 * additions run once with turns handed over through lock, ledger and mirrored counter, and once
 * with the lock alone. The last group needs no second window: it checks what a store tells its
 * turn runner about having written.
 */
import type { SharedTurn } from '../platform/sharedTurn.types';
import { handOverTurns, type TurnLedger } from '../platform/turnHandOver';
import { KeyValueStore, type StorageBackend } from './keyValueStore';

/**
 * The counter travels through the same queue as the data, so a window that sees a new count
 * already has every write the other window made before it.
 */
const COUNTER = 'turn-counter';

/**
 * Two windows' copies of one browser store, as Chromium keeps them: a write shows at once in the
 * window that made it and reaches the other a few milliseconds later, in the order it was made.
 */
function laggingStorage() {
  // A fixed seed gives the same series of lags on every run, each from 0 to 3 ms: 11 × 48271 =
  // 530981, and 530981 % 4 = 1, so the first write takes 1 ms.
  let seed = 11;
  const lag = () => {
    seed = (seed * 48271) % 2147483647;
    return seed % 4;
  };
  const copies = [new Map<string, string>(), new Map<string, string>()];
  const listeners = [new Set<() => void>(), new Set<() => void>()];
  // What is on its way to each window, one write after another.
  const onTheWay: Promise<void>[] = [Promise.resolve(), Promise.resolve()];

  const write = (from: number, key: string, value: string | null) => {
    const apply = (copy: Map<string, string>) => (value === null ? copy.delete(key) : copy.set(key, value));
    apply(copies[from]!);
    const to = 1 - from;
    const wait = lag();
    // Chained to the receiver's previous arrival, so a write with lag 0 cannot overtake an earlier
    // one with lag 3. The wait starts only after that arrival, so lags add up when writes come in
    // a burst.
    onTheWay[to] = onTheWay[to]!.then(
      () =>
        new Promise<void>((done) =>
          setTimeout(() => {
            apply(copies[to]!);
            // Called after the copy has changed, so a listener reads the new count. Only the
            // receiving window is told, as with the browser's `storage` event.
            if (key === COUNTER) for (const listener of listeners[to]!) listener();
            done();
          }, wait),
        ),
    );
  };

  const backend = (window: number): StorageBackend => {
    const copy = copies[window]!;
    return {
      getItem: async (key) => copy.get(key) ?? null,
      // Resolves once the writer's own copy has changed; awaiting it says nothing about the other
      // window.
      setItem: async (key, value) => write(window, key, value),
      removeItem: async (key) => write(window, key, null),
      getAllKeys: async () => [...copy.keys()],
      multiGet: async (keys) => keys.map((key) => [key, copy.get(key) ?? null] as const),
      // Each pair queues by itself, so the other window can for a moment see only the first keys
      // of a multi-key write.
      multiSet: async (pairs) => pairs.forEach(([key, value]) => write(window, key, value)),
    };
  };

  const mirror = (window: number) => ({
    read: () => {
      const text = copies[window]!.get(COUNTER);
      return text === undefined ? null : Number(text);
    },
    write: (counter: number) => write(window, COUNTER, String(counter)),
    watch: (changed: () => void) => {
      listeners[window]!.add(changed);
      return () => listeners[window]!.delete(changed);
    },
  });

  /** Resolves once every write has reached both windows. */
  const settled = async () => {
    for (let before = onTheWay; ; before = [...onTheWay]) {
      await Promise.all(before);
      if (before.every((p, i) => p === onTheWay[i])) return;
    }
  };

  return { backend, mirror, settled, copies };
}

/** A Web Lock stand-in: one turn at a time across both windows. */
function exclusiveLock() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    // The queue goes on after a failed task, while the caller still gets the failure through
    // `run`.
    tail = run.catch(() => undefined);
    return run;
  };
}

function sharedLedger(): TurnLedger {
  // Held outside both copies, so it has no lag: both windows see a new count as soon as it is set,
  // even while the data is still on its way. Null until the first write.
  let value: number | null = null;
  return {
    read: () => Promise.resolve(value),
    write: (counter) => Promise.resolve().then(() => void (value = counter)),
  };
}

const startTimer = (ms: number, done: () => void) => {
  const timer = setTimeout(done, ms);
  return () => clearTimeout(timer);
};

/**
 * Both windows add 1 to `costs` twenty times each, every addition a read-compute-write turn that,
 * like the shop's opening, issues its write without waiting for it.
 */
async function addInBothWindows(turns: (window: number) => SharedTurn, storage: ReturnType<typeof laggingStorage>) {
  const stores = [0, 1].map((window) => new KeyValueStore(storage.backend(window), turns(window), [COUNTER]));
  // The additions need a number to start from: a missing `costs` does not read as `ok`, and `add`
  // would then skip its write.
  for (const s of stores) await s.write('costs', 0);
  await storage.settled();
  const add = (s: KeyValueStore) =>
    s.inTurn(async () => {
      const read = await s.read('costs');
      if (read.ok) void s.write('costs', read.value + 1);
    });
  // All forty turns are requested together, so both windows compete for the lock from the start;
  // with nothing lost, the sum is 2 × 20 = 40.
  await Promise.all(stores.flatMap((s) => Array.from({ length: 20 }, () => add(s))));
  await storage.settled();
  return storage.copies.map((copy) => copy.get('costs'));
}

describe('two windows whose copies of the store lag', () => {
  it('lose no addition when each turn waits for the one before to arrive', async () => {
    const storage = laggingStorage();
    const lock = exclusiveLock();
    const ledger = sharedLedger();
    // Lock and ledger are shared by both windows, while each window gets the mirror of its own
    // copy.
    const turns = (window: number) =>
      handOverTurns({ lock, mirror: storage.mirror(window), company: () => true, ledger, startTimer, boundMs: 1000 });
    await expect(addInBothWindows(turns, storage)).resolves.toEqual(['40', '40']);
  });

  it('lose additions with the lock alone, as the browser does', async () => {
    const storage = laggingStorage();
    const lock = exclusiveLock();
    // The lock still keeps turns apart, but not their arrivals: one window writes 1, the other
    // takes the next turn while its copy still says 0, and writes 1 as well. Two additions then
    // count as one.
    const [first] = await addInBothWindows(() => (task) => lock(task), storage);
    // How many are lost depends on timers, so the test asks only for fewer than 40.
    expect(Number(first)).toBeLessThan(40);
  });
});

describe('whether a turn wrote, for the windows after it', () => {
  const backend = (): StorageBackend => {
    const data = new Map<string, string>();
    return {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
      removeItem: async (key) => void data.delete(key),
      getAllKeys: async () => [...data.keys()],
      multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
      multiSet: async (pairs) => pairs.forEach(([key, value]) => data.set(key, value)),
    };
  };

  it.each<[string, (s: KeyValueStore) => Promise<unknown>, boolean]>([
    ['a turn that only reads has nothing to announce', (s) => s.read('costs'), false],
    ['a turn that writes has', (s) => s.write('costs', 1), true],
    ['a turn that writes several keys has', (s) => s.writeValues([['costs', 2]]), true],
    ['a turn whose only write is refused before it is issued has not', (s) => s.write('costs', Number.NaN), false],
    ['a turn whose inner turn writes has', (s) => s.inTurn(() => s.write('costs', 3)), true],
  ])('%s', async (_why, task, wrote) => {
    // The refused write warns on purpose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const told: boolean[] = [];
    // This turn runner asks `didWrite` only when the turn has ended; asked earlier, it would miss
    // writes still to come.
    const s = new KeyValueStore(backend(), (run, didWrite) => run().finally(() => told.push(didWrite())));
    await s.inTurn(() => task(s));
    // A list with exactly one entry also shows that the inner turn and the writes within the turn
    // ran as part of it, without a call of the runner for themselves.
    expect(told).toEqual([wrote]);
    warn.mockRestore();
  });
});
