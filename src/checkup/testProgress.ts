import { holdReload } from '../platform/serviceWorker';
import { windowId } from '../platform/windowId';
import { store, type Read, type ResultRecord, type StoreValues, type StoreWrite } from '../store';

type Progress = StoreValues['testsInProgress'];
export type ProgressEntry = Progress[string];

/** A test left this long ago belongs to an earlier week: it is neither resumed nor kept. */
export const PROGRESS_KEPT_MS = 7 * 86_400_000;

const pending = new Set<Promise<unknown>>();

// An update reloads every window: each waits until its answers so far are stored.
holdReload(() => Promise.all([...pending]).then(() => undefined));

function recent(progress: Progress, now: Date): Progress {
  return Object.fromEntries(
    Object.entries(progress).filter(([, entry]) => now.getTime() - Date.parse(entry.at) < PROGRESS_KEPT_MS),
  );
}

/** A run of the test: its answers so far and the moment it began, which decides whose answer list is shown. */
export interface TestRunProgress {
  answers: readonly number[];
  since: Date;
}

/** This window's test in progress, to resume it at its question; null when it has none. */
export async function readProgress(now: Date = new Date()): Promise<TestRunProgress | null> {
  const read = await store.read('testsInProgress');
  if (!read.ok) return null;
  const own = recent(read.value, now)[windowId()];
  if (!own || own.answers.length === 0) return null;
  // An entry stored before runs kept their start began when its last answer was given, or earlier.
  return { answers: own.answers, since: new Date(own.since ?? own.at) };
}

/**
 * The write that makes this window's entry hold `run` (none when it has no answers), leaving every
 * other window's recent entry as it is; null when nothing needs writing.
 */
export function progressWrite(read: Read<Progress>, run: TestRunProgress, now: Date): StoreWrite | null {
  // An unreadable record cannot be merged into; this window's answers replace it.
  const { [windowId()]: own, ...others } = read.ok ? recent(read.value, now) : {};
  const unreadable = !read.ok && !read.missing;
  if (run.answers.length === 0 && !own && !unreadable) return null;
  const entry = { answers: [...run.answers], at: now.toISOString(), since: run.since.toISOString() };
  return ['testsInProgress', run.answers.length === 0 ? others : { ...others, [windowId()]: entry }];
}

/**
 * The answer list follows the run's answers, unless a test was finished (in another window) after the
 * run began: that finished list is newer than this half test, and the solutions screen shows it.
 */
export function answerListWrite(main: Read<ResultRecord[]>, run: TestRunProgress): StoreWrite | null {
  const finished = main.ok ? main.value.at(-1) : undefined;
  if (finished && Date.parse(finished.date) >= run.since.getTime()) return null;
  return ['indexAnswersList', [...run.answers]];
}

/** Runs a write of this window's progress in a turn shared with every other window; an update waits for it. */
function inProgressTurn(writes: (reads: ProgressReads, now: Date) => (StoreWrite | null)[]): Promise<boolean> {
  const saving = store
    .inTurn(async () => {
      const [progress, main] = await Promise.all([store.read('testsInProgress'), store.read('counterMain')]);
      const due = writes({ progress, main }, new Date()).filter((write): write is StoreWrite => write !== null);
      return due.length > 0 ? store.writeValues(due) : true;
    })
    .catch(() => false);
  pending.add(saving);
  void saving.finally(() => pending.delete(saving));
  return saving;
}

interface ProgressReads {
  progress: Read<Progress>;
  main: Read<ResultRecord[]>;
}

/** Stores this window's answers as they are given, and the answer list with them. */
export const saveProgress = (run: TestRunProgress): Promise<boolean> =>
  inProgressTurn(({ progress, main }, now) => [progressWrite(progress, run, now), answerListWrite(main, run)]);

/** Forgets this window's test in progress: a test opened as new keeps nothing of an earlier one. */
export const forgetProgress = (): Promise<boolean> =>
  inProgressTurn(({ progress }, now) => [progressWrite(progress, { answers: [], since: now }, now)]);
