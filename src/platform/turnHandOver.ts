import type { SharedTurn } from './sharedTurn.types';

/**
 * The turn counter as this window's copy of the store shows it. The browser brings another window's
 * writes to this copy late, but in the order they were made: once the counter a turn wrote after its
 * data shows here, that data shows here too.
 */
export interface TurnMirror {
  /** The counter as this window sees it now; null when absent or unreadable. */
  read(): number | null;
  /** Throws when the store refuses it (full). */
  write(counter: number): void;
  /** Calls `changed` whenever another window's change reaches this copy; returns the stop. */
  watch(changed: () => void): () => void;
}

/**
 * The counter of the last turn that other windows must wait for, kept where a turn's holder reads it
 * as it stands (not late). Null when there is nothing to wait for.
 */
export interface TurnLedger {
  read(): Promise<number | null>;
  write(counter: number | null): Promise<void>;
}

/** A timer: calls `done` after `ms` unless cancelled first. */
export type StartTimer = (ms: number, done: () => void) => () => void;

export interface HandOverParts {
  /** The lock every window takes for a turn, one window after another. */
  lock: <T>(task: () => Promise<T>) => Promise<T>;
  mirror: TurnMirror;
  /** Whether another window of the app is open, which a turn's writes may reach late. */
  company: () => boolean;
  /** Null where the platform has no store that the holder reads as it stands: turns are then only locked. */
  ledger: TurnLedger | null;
  startTimer: StartTimer;
  /** How long a turn waits, at most, for what the turn before it announced (and for the ledger). */
  boundMs: number;
}

type Outcome<T> = { ok: true; value: T } | { ok: false };

/** The promise's value, or not ok when it fails or takes longer than the bound. */
function bounded<T>(promise: Promise<T>, parts: HandOverParts): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const stop = parts.startTimer(parts.boundMs, () => resolve({ ok: false }));
    promise.then(
      (value) => {
        stop();
        resolve({ ok: true, value });
      },
      () => {
        stop();
        resolve({ ok: false });
      },
    );
  });
}

/** Resolves once the mirror shows `counter` or more, or the bound has passed. */
function mirrorShows(counter: number, parts: HandOverParts): Promise<void> {
  const shows = () => (parts.mirror.read() ?? Number.NEGATIVE_INFINITY) >= counter;
  if (shows()) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      stopWatching();
      stopTimer();
      resolve();
    };
    const stopWatching = parts.mirror.watch(() => {
      if (shows()) finish();
    });
    const stopTimer = parts.startTimer(parts.boundMs, finish);
  });
}

/**
 * A turn shared between windows whose store brings each other's writes late. The lock alone orders
 * the turns, but a turn could still read what the turn before it wrote only in part. So each turn
 * that wrote ends by writing the next counter after its data (the mirror) and then announcing that
 * counter in the ledger; the next holder reads the ledger and, before its task reads anything,
 * waits until its own copy shows that counter. Every wait has a bound, so a tab closed half-way or
 * a broken ledger costs one bounded wait at most, never the turn.
 *
 * A window alone announces nothing: its own writes show in its copy at once. It only clears what an
 * earlier window announced, so that a counter the store no longer shows (after "Delete all data")
 * cannot hold up its later turns.
 */
export function handOverTurns(parts: HandOverParts): SharedTurn {
  const { ledger } = parts;
  if (!ledger) return (task) => parts.lock(task);
  return (task, wrote) =>
    parts.lock(async () => {
      const announced = await bounded(ledger.read(), parts);
      if (announced.ok && announced.value !== null) await mirrorShows(announced.value, parts);
      try {
        return await task();
      } finally {
        // A ledger that could not be read gives no counter to go on from: this turn announces nothing.
        if (announced.ok && wrote()) {
          if (parts.company()) await announce(announced.value ?? 0, ledger, parts);
          else if (announced.value !== null) await bounded(ledger.write(null), parts);
        }
      }
    });
}

async function announce(announced: number, ledger: TurnLedger, parts: HandOverParts): Promise<void> {
  const next = Math.max(announced, parts.mirror.read() ?? 0) + 1;
  try {
    parts.mirror.write(next);
  } catch {
    // A store too full for the counter: announced, it would hold up the next turn for nothing.
    return;
  }
  await bounded(ledger.write(next), parts);
}
