/*
 * Drives handOverTurns through in-memory doubles of the mirror, the ledger and the lock, under
 * fake timers, so that a bounded wait can be stepped to its last millisecond. The doubles write to
 * one shared log, which shows the order of the steps across all three. The mirror and the ledger
 * start from separate counters, so a test can place this window behind, level with or ahead of
 * what was last announced.
 */
import { handOverTurns, type TurnLedger, type TurnMirror } from './turnHandOver';

const BOUND = 1000;

/** This window's copy of the counter; `arrive` is another window's write reaching it. */
function mirrorDouble(start: number | null) {
  let value = start;
  const listeners = new Set<() => void>();
  const log: string[] = [];
  const mirror: TurnMirror & { refuse: boolean } = {
    refuse: false,
    read: () => value,
    write(counter) {
      // Refuses before the log and the value are touched, so a refused counter leaves no trace in
      // either.
      if (mirror.refuse) throw new Error('QuotaExceededError');
      log.push(`mirror ${counter}`);
      value = counter;
    },
    watch(changed) {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
  };
  const arrive = (counter: number) => {
    // The value changes before the listeners hear of it: the waiting turn reads the mirror again
    // inside its callback, and on the old value it would go on waiting.
    value = counter;
    for (const listener of listeners) listener();
  };
  return { mirror, arrive, log, watching: () => listeners.size };
}

type LedgerBehaviour = 'works' | 'fails' | 'hangs' | 'hangs on writing';

function ledgerDouble(start: number | null, behaviour: LedgerBehaviour, log: string[]) {
  // Takes a function rather than a value, so that a ledger that fails or hangs never runs the
  // write: its counter and the log stay as they were.
  const answer = <T>(value: () => T, writing: boolean): Promise<T> => {
    if (behaviour === 'fails') return Promise.reject(new Error('IndexedDB is gone'));
    // A promise that never settles, so only the turn's own time bound can end the wait for it.
    if (behaviour === 'hangs' || (behaviour === 'hangs on writing' && writing)) return new Promise<T>(() => undefined);
    return Promise.resolve().then(value);
  };
  const ledger: TurnLedger & { value: number | null } = {
    value: start,
    read: () => answer(() => ledger.value, false),
    write: (counter) =>
      answer(() => {
        log.push(`ledger ${counter}`);
        ledger.value = counter;
      }, true),
  };
  return ledger;
}

/** A lock that logs when it is taken and given back. */
function loggedLock(log: string[]) {
  return async <T>(task: () => Promise<T>): Promise<T> => {
    log.push('locked');
    try {
      return await task();
    } finally {
      log.push('released');
    }
  };
}

/**
 * By default this window is one counter behind the ledger (4 against 5), so a turn has something
 * to wait for.
 */
function setup({
  mirror = 4 as number | null,
  ledger = 5 as number | null,
  behaviour = 'works' as LedgerBehaviour,
  company = true,
} = {}) {
  const m = mirrorDouble(mirror);
  const l = ledgerDouble(ledger, behaviour, m.log);
  const turn = handOverTurns({
    lock: loggedLock(m.log),
    mirror: m.mirror,
    company: () => company,
    ledger: l,
    startTimer: (ms, done) => {
      const timer = setTimeout(done, ms);
      return () => clearTimeout(timer);
    },
    boundMs: BOUND,
  });
  /** Runs a turn whose task notes what it saw of the mirror when it began. */
  const run = (wrote: boolean, task: () => Promise<string> = () => Promise.resolve('done')) => {
    // Empty until the task begins, so it shows both whether the task has started and which counter
    // it could see then.
    const seen: (number | null)[] = [];
    const result = turn(
      () => {
        seen.push(m.mirror.read());
        m.log.push('task');
        return task();
      },
      () => wrote,
    );
    return { result, seen };
  };
  return { ...m, ledger: l, run };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taking the turn after another window', () => {
  it('waits until what the turn before announced has reached this window, then runs', async () => {
    const { run, arrive, watching } = setup({ mirror: 4, ledger: 5 });
    const { result, seen } = run(false);
    // Well inside the bound of 1000 ms, so the task can only be held back by the missing counter.
    await jest.advanceTimersByTimeAsync(200);
    expect(seen).toEqual([]);
    arrive(5);
    await expect(result).resolves.toBe('done');
    expect(seen).toEqual([5]);
    // No listener may outlive the wait, or each turn would leave one more behind.
    expect(watching()).toBe(0);
  });

  // The number is how long the task is held back: 0 where there is nothing to wait for, the whole
  // bound where only the timer can end the wait.
  it.each<[string, number, Parameters<typeof setup>[0]]>([
    ['this window already shows it', 0, { mirror: 5, ledger: 5 }],
    // A later turn's counter also carries this one's writes.
    ['this window shows a later one', 0, { mirror: 6, ledger: 5 }],
    ['no turn has written yet', 0, { mirror: null, ledger: null }],
    ['the ledger cannot be opened', 0, { mirror: 4, ledger: 5, behaviour: 'fails' }],
    // The counter never comes: a tab closed between its data and its counter, or a store wiped by hand.
    ['what was announced never arrives', BOUND, { mirror: 4, ledger: 5 }],
    ['the ledger never answers', BOUND, { mirror: 4, ledger: 5, behaviour: 'hangs' }],
  ])('when %s, runs within %i ms', async (_why, waits, parts) => {
    const { run, watching } = setup(parts);
    const { result, seen } = run(false);
    if (waits > 0) {
      await jest.advanceTimersByTimeAsync(waits - 1);
      expect(seen).toEqual([]);
    }
    // For the bounded cases this step goes from 999 to 1000 ms; for the others it only lets the
    // pending promises run.
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(1);
    await expect(result).resolves.toBe('done');
    expect(watching()).toBe(0);
  });
});

describe('handing the turn on', () => {
  it('writes the next counter after the task, to the mirror and then the ledger, before the lock goes', async () => {
    const { run, arrive, log, ledger, mirror } = setup({ mirror: 4, ledger: 5 });
    const { result } = run(true);
    // Lands before the ledger's answer does, so the turn finds 5 already showing and needs no
    // timer. The next counter is then one above 5.
    arrive(5);
    await expect(result).resolves.toBe('done');
    expect(log).toEqual(['locked', 'task', 'mirror 6', 'ledger 6', 'released']);
    expect([mirror.read(), ledger.value]).toEqual([6, 6]);
  });

  it('goes on from the mirror when it is ahead of a ledger that lost its last counter', async () => {
    // The larger counter wins: max(5, 9) + 1 = 10. Counting on from the ledger alone would give 6,
    // which a mirror at 9 already passes, so nobody would wait for the new writes.
    const { run, log } = setup({ mirror: 9, ledger: 5 });
    await run(true).result;
    expect(log).toContain('ledger 10');
  });

  it.each<[string, Parameters<typeof setup>[0], boolean]>([
    ['a turn that wrote nothing', { mirror: 5, ledger: 5 }, false],
    // Without the counter it stands on, a new one could be lower than the last.
    ['a turn that could not read the ledger', { mirror: 5, ledger: 5, behaviour: 'fails' }, true],
  ])('announces nothing after %s', async (_why, parts, wrote) => {
    const { run, log } = setup(parts);
    await expect(run(wrote).result).resolves.toBe('done');
    expect(log).toEqual(['locked', 'task', 'released']);
  });

  it('announces nothing when the store refuses the counter, and still gives the task its value', async () => {
    const { run, log, mirror, ledger } = setup({ mirror: 5, ledger: 5 });
    mirror.refuse = true;
    await expect(run(true).result).resolves.toBe('done');
    expect(log).toEqual(['locked', 'task', 'released']);
    // The next turn waits for 5, which this window's copy already shows.
    expect(ledger.value).toBe(5);
  });

  it.each<[string, number | null, string[]]>([
    ['clears what an earlier window announced', 5, ['locked', 'task', 'ledger null', 'released']],
    ['writes nothing when nothing was announced', null, ['locked', 'task', 'released']],
  ])('in a window alone, %s', async (_why, ledger, log) => {
    // Without company the mirror is left at 5 and the ledger is only set to null, and only if it
    // held a counter.
    const turn = setup({ mirror: 5, ledger, company: false });
    await expect(turn.run(true).result).resolves.toBe('done');
    expect(turn.log).toEqual(log);
    expect(turn.mirror.read()).toBe(5);
  });

  it('announces the writes of a task that failed, and passes the failure on', async () => {
    const { run, log } = setup({ mirror: 5, ledger: 5 });
    // What the task wrote before failing can still reach other windows late, so the counter goes
    // out before the error does.
    const { result } = run(true, () => Promise.reject(new Error('bad task')));
    await expect(result).rejects.toThrow('bad task');
    expect(log).toEqual(['locked', 'task', 'mirror 6', 'ledger 6', 'released']);
  });

  it('lets the lock go after the bound when the ledger never takes the counter', async () => {
    const { run, log } = setup({ mirror: 5, ledger: 5, behaviour: 'hangs on writing' });
    const { result } = run(true);
    await jest.advanceTimersByTimeAsync(BOUND - 1);
    // The mirror has its counter but the ledger's write hangs, so at 999 ms the lock is still
    // held.
    expect(log).toEqual(['locked', 'task', 'mirror 6']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
    expect(log.at(-1)).toBe('released');
  });
});

describe('a platform without a ledger', () => {
  it('only takes the lock: nothing is waited for or written', async () => {
    const m = mirrorDouble(1);
    const turn = handOverTurns({
      lock: loggedLock(m.log),
      mirror: m.mirror,
      // Company and a turn that wrote would normally lead to an announcement, so the bare log
      // shows that the missing ledger alone rules it out.
      company: () => true,
      ledger: null,
      startTimer: () => () => undefined,
      boundMs: BOUND,
    });
    await expect(
      turn(
        () => Promise.resolve(7),
        () => true,
      ),
    ).resolves.toBe(7);
    expect(m.log).toEqual(['locked', 'released']);
  });
});
