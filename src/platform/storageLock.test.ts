import { LEASE_MS, storageLock, TURN_KEY, type LockRoom } from './storageLock';

/** One origin's localStorage, shared by every window made from it. */
function origin() {
  const data = new Map<string, string>();
  let full = false;
  let skew = 0;
  const room: LockRoom = {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      if (full) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
    now: () => Date.now() + skew,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  let windows = 0;
  return {
    data,
    fill: () => (full = true),
    later: (ms: number) => (skew += ms),
    window: () => {
      windows += 1;
      const name = `w${windows}`;
      let turns = 0;
      return storageLock(room, () => `${name}-${(turns += 1)}`);
    },
  };
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the turn kept in localStorage', () => {
  it('lets read-add-write turns of two windows take turns, so no addition is lost', async () => {
    const shared = origin();
    const [a, b] = [shared.window(), shared.window()];
    let coins = 0;
    const addOne = async () => {
      const read = coins;
      await pause(); // the read and the write are apart, as store requests are
      coins = read + 1;
    };
    await Promise.all([a(addOne), b(addOne), a(addOne), b(addOne)]);
    expect(coins).toBe(4);
    expect(shared.data.has(TURN_KEY)).toBe(false);
  });

  it('frees a turn whose window died once its lease is over', async () => {
    const shared = origin();
    shared.data.set(TURN_KEY, JSON.stringify({ id: 'gone', until: Date.now() + LEASE_MS }));
    const task = jest.fn(() => Promise.resolve('ran'));
    const run = shared.window()(task);
    await pause();
    expect(task).not.toHaveBeenCalled();
    shared.later(LEASE_MS + 1);
    expect(await run).toBe('ran');
  });

  it('still runs the task, and passes on its failure, when storage has no room for the claim', async () => {
    const shared = origin();
    shared.fill();
    expect(await shared.window()(() => Promise.resolve(7))).toBe(7);
    await expect(shared.window()(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
  });
});
