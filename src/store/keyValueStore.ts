import type { SharedTurn } from '../platform/sharedTurn.types';
import { checkValue, storeSchemas, type StoreKey, type StoreValues, type StoreWrite } from './schemas';

/** The few storage operations the app needs; AsyncStorage provides them on every platform. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  /** Where the platform's storage answers at once (the browser's), the text a `getItem` would give now. */
  getItemNow?: (key: string) => string | null;
}

/**
 * A read either gives the parsed and checked value, or says the key is missing, or that it failed:
 * the request failed, the text was not JSON, or the value had the wrong form. Callers skip the step
 * that needed a failed read; nothing throws into a screen.
 */
export type Read<T> = { ok: true; value: T } | { ok: false; missing: boolean };

/** A multi-key write: stored whole, refused with every key as it was, or refused with the store changed. */
export type MultiWrite = 'written' | 'refused' | 'changed';

/** Keys whose stored text may have changed; null when any key may have (another window cleared the store). */
export type ChangedKeys = readonly StoreKey[] | null;

/** The turn a task runs in: a turn taken through it runs within this one. */
export interface Turn {
  inTurn<T>(task: (turn: Turn) => Promise<T>): Promise<T>;
}

const MISSING = { ok: false, missing: true } as const;
const FAILED = { ok: false, missing: false } as const;

export function parseValue<K extends StoreKey>(key: K, text: string): Read<StoreValues[K]> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return FAILED;
  }
  const checked = checkValue(key, json);
  return checked.ok ? checked : FAILED;
}

export function isStoreKey(key: string): key is StoreKey {
  return Object.prototype.hasOwnProperty.call(storeSchemas, key);
}

function warn(what: string, error: unknown): void {
  console.warn(`store: ${what} failed`, error instanceof Error ? error.message : error);
}

/**
 * The app's persistent store. Requests are served strictly in the order they were issued, whatever
 * the backend does, so a write issued before a read is always seen by it.
 */
export class KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();
  private turn: Promise<unknown> = Promise.resolve();
  /** Above 0 while a turn's task takes its first, synchronous step. */
  private startingTurn = 0;
  /** Requests issued and not yet served: a read at once must not overtake one. */
  private pending = 0;
  private readonly listeners = new Set<(changed: ChangedKeys) => void>();
  /** Writes and removals issued so far, so that a turn can tell whether it changed the store. */
  private writesIssued = 0;

  /**
   * `sharedTurn` runs a turn so that other copies of the app (other browser windows) wait for it;
   * by default a turn is only ordered within this copy. `platformKeys` are the platform's own
   * bookkeeping in the same storage, not the app's data: no listing shows them.
   */
  constructor(
    private readonly backend: StorageBackend,
    private readonly sharedTurn: SharedTurn = (task) => task(),
    private readonly platformKeys: readonly string[] = [],
  ) {}

  /** Whether a key is the platform's own bookkeeping, which a file must never set. */
  isPlatformKey(key: string): boolean {
    return this.platformKeys.includes(key);
  }

  /** Removes the platform's own keys ("Delete all data"); resolves to whether every removal was served. */
  removePlatformKeys(): Promise<boolean> {
    return Promise.all(
      this.platformKeys.map((key) =>
        this.enqueueWrite(() => this.backend.removeItem(key)).then(
          () => true,
          (error: unknown) => {
            warn(`removal of ${key}`, error);
            return false;
          },
        ),
      ),
    ).then((done) => done.every(Boolean));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    this.pending += 1;
    const run = this.tail.then(op, op);
    this.tail = run
      .catch(() => undefined)
      .finally(() => {
        this.pending -= 1;
      });
    return run;
  }

  private enqueueWrite<T>(op: () => Promise<T>): Promise<T> {
    this.writesIssued += 1;
    return this.enqueue(op);
  }

  /**
   * A read served at once, where the backend can answer synchronously and no request is waiting, so
   * it sees what a queued read would; undefined when it cannot be answered at once. Start-up uses it
   * to draw the first screen in one pass.
   */
  readNow<K extends StoreKey>(key: K): Read<StoreValues[K]> | undefined {
    if (!this.backend.getItemNow || this.pending > 0) return undefined;
    let text: string | null;
    try {
      text = this.backend.getItemNow(key);
    } catch {
      // The queued read will meet the same fault and report it.
      return undefined;
    }
    return text === null ? MISSING : parseValue(key, text);
  }

  read<K extends StoreKey>(key: K): Promise<Read<StoreValues[K]>> {
    return this.enqueue(() => this.backend.getItem(key)).then(
      (text) => (text === null ? MISSING : parseValue(key, text)),
      (error: unknown) => {
        warn(`read of ${key}`, error);
        return FAILED;
      },
    );
  }

  /**
   * Writes the compact JSON of a value after checking its form and domain, in the schema's own form (a
   * time as "HH:mm"); resolves to whether it was stored.
   */
  write<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<boolean> {
    const checked = checkValue(key, value);
    if (!checked.ok) {
      warn(`write of ${key}`, checked.problem);
      return Promise.resolve(false);
    }
    const text = JSON.stringify(checked.value);
    return this.enqueueWrite(() => this.backend.setItem(key, text)).then(
      () => {
        this.changed([key]);
        return true;
      },
      (error: unknown) => {
        warn(`write of ${key}`, error);
        return false;
      },
    );
  }

  /**
   * Writes several keys as one step: every value is checked first, and a write that fails half-way
   * puts back what it had overwritten, so the store holds all of them or none. Resolves to whether
   * all were stored.
   */
  writeValues(entries: readonly StoreWrite[]): Promise<boolean> {
    const pairs: [string, string][] = [];
    for (const [key, value] of entries) {
      const checked = checkValue(key, value);
      if (!checked.ok) {
        warn(`write of ${key}`, checked.problem);
        return Promise.resolve(false);
      }
      pairs.push([key, JSON.stringify(checked.value)]);
    }
    return this.writeRaw(pairs).then((outcome) => outcome === 'written');
  }

  remove(key: StoreKey): Promise<boolean> {
    return this.enqueueWrite(() => this.backend.removeItem(key)).then(
      () => {
        this.changed([key]);
        return true;
      },
      (error: unknown) => {
        warn(`removal of ${key}`, error);
        return false;
      },
    );
  }

  /** Every key of the app's in the store, in the order the backend lists them; null when the listing failed. */
  listKeys(): Promise<readonly string[] | null> {
    return this.enqueue(async () => (await this.backend.getAllKeys()).filter((key) => !this.isPlatformKey(key))).catch(
      (error: unknown) => {
        warn('key listing', error);
        return null;
      },
    );
  }

  /** Raw [key, text] pairs of the keys that exist; null when the read failed. */
  readRaw(keys: readonly string[]): Promise<[string, string][] | null> {
    return this.enqueue(() => this.backend.multiGet(keys)).then(
      (pairs) => pairs.filter((p): p is [string, string] => p[1] !== null).map(([k, v]) => [k, v]),
      (error: unknown) => {
        warn('multi-key read', error);
        return null;
      },
    );
  }

  /**
   * Writes raw pairs as one step. Where the backend writes them one by one (the browser), a failure
   * half-way puts back what had been overwritten, so the store never holds half a file: `refused`
   * means every key is as it was, `changed` that even putting back failed and the store may differ.
   */
  writeRaw(pairs: [string, string][]): Promise<MultiWrite> {
    const outcome = this.enqueueWrite(async (): Promise<MultiWrite> => {
      const keys = pairs.map(([k]) => k);
      const before = await this.backend.multiGet(keys);
      try {
        await this.backend.multiSet(pairs);
        return 'written';
      } catch (error) {
        warn('multi-key write', error);
        return (await this.putBack(before, pairs)) ? 'refused' : 'changed';
      }
    }).catch((error: unknown) => {
      warn('multi-key write', error);
      return 'refused' as const;
    });
    // A refused write put every key back: nothing a reader would see has changed.
    return outcome.then((result) => {
      if (result !== 'refused') this.changed(pairs.map(([key]) => key));
      return result;
    });
  }

  /**
   * Puts every key back to the text it had. The steps that free room (removals and shrinks) run
   * before the ones that take room, so the store never holds more than it did before the write and
   * a full store can always take the old values back. True when every key is as it was.
   */
  private async putBack(
    before: readonly (readonly [string, string | null])[],
    attempted: readonly [string, string][],
  ): Promise<boolean> {
    let current: Map<string, string | null>;
    try {
      current = new Map(await this.backend.multiGet(before.map(([k]) => k)));
    } catch {
      // Without a fresh read, take the worst case: every key holds its new text.
      current = new Map(attempted);
    }
    const size = (key: string, text: string | null | undefined) => (text == null ? 0 : key.length + text.length);
    const steps = [...new Map(before.map(([key, old]) => [key, old])).entries()]
      .filter(([key, old]) => current.get(key) !== old)
      .map(([key, old]) => ({ key, old, growth: size(key, old) - size(key, current.get(key)) }))
      .sort((a, b) => a.growth - b.growth);
    let whole = true;
    for (const { key, old } of steps) {
      try {
        if (old === null) await this.backend.removeItem(key);
        else await this.backend.setItem(key, old);
      } catch (error) {
        whole = false;
        warn(`restore of ${key}`, error);
      }
    }
    return whole;
  }

  /**
   * Runs read-compute-write chains one after another: awards, the streak bonus and purchases each
   * see what the previous one wrote, so two quick taps cannot pay or spend twice. Each turn is also
   * shared with the app's other windows, so a tap in another tab waits too.
   *
   * A turn taken inside a turn runs within it, never behind it (behind it, it would wait for
   * ever): through the handle the task is given, or straight from `store.inTurn` while the task's
   * first step runs. After the task has awaited something, a plain `store.inTurn` cannot be told
   * from another tap's turn, so it would queue behind the outer one; a task that nests later
   * nests through its handle.
   *
   * A turn ends only once every request it issued has been served, so the next turn, here or in
   * another window, finds its writes done.
   */
  inTurn<T>(task: (turn: Turn) => Promise<T>): Promise<T> {
    if (this.startingTurn > 0) return this.within(task);
    let writesBefore = 0;
    const shared = () =>
      this.sharedTurn(
        () => {
          writesBefore = this.writesIssued;
          return this.within(task).finally(() => this.settled());
        },
        () => this.writesIssued !== writesBefore,
      );
    const run = this.turn.then(shared, shared);
    this.turn = run.catch(() => undefined);
    return run;
  }

  private within<T>(task: (turn: Turn) => Promise<T>): Promise<T> {
    this.startingTurn += 1;
    try {
      return Promise.resolve(task(this.nested));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      this.startingTurn -= 1;
    }
  }

  private readonly nested: Turn = { inTurn: (task) => this.within(task) };

  /**
   * Calls `listener` after every served write, removal and multi-key write, with the keys it changed,
   * and for changes another window of the app made (`changedElsewhere`). Returns the unsubscribe.
   */
  subscribe(listener: (changed: ChangedKeys) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another window wrote `key` (null: it cleared the store); the platform's own keys concern no reader. */
  changedElsewhere(key: string | null): void {
    if (key === null) this.tell(null);
    else this.changed([key]);
  }

  private changed(keys: readonly string[]): void {
    const known = [...new Set(keys.filter(isStoreKey))];
    if (known.length > 0) this.tell(known);
  }

  private tell(changed: ChangedKeys): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(changed);
      } catch (error) {
        // One reader's fault must not stop the others hearing, nor fail the write that was served.
        warn('change listener', error);
      }
    }
  }

  /** Resolves once every request issued so far has been served. */
  settled(): Promise<void> {
    return this.enqueue(() => Promise.resolve());
  }
}
