import type { KeyValueStore } from './keyValueStore';
import { migrate, MIGRATIONS, type Migration, type StoreTexts } from './migrations';
import { planRepairs, type RepairLoss, type RepairRules, type RepairedPart } from './repair';
import { storeKeys, type StoreKey } from './schemas';

/** The stored texts of the app's keys before anything of this start could write over them. */
export type EarlyTexts = Promise<readonly [string, string][] | null>;

export type Prepared =
  /** The store is in the current format; `parts` names what was repaired (none when nothing was damaged). */
  | { kind: 'ready'; parts: RepairedPart[]; losses: RepairLoss[] }
  /** A newer version of the app wrote the store: it is left exactly as it is. */
  | { kind: 'newer' }
  /** The store refused the write (full) and holds what it held: the next start tries again. */
  | { kind: 'refused' };

const NOTHING_DONE: Prepared = { kind: 'ready', parts: [], losses: [] };

/**
 * Reads the texts of the app's keys at once, in one request, so that it is served before any
 * screen of this start writes: a damaged text that a screen replaces (the main screen's newest
 * score, the import marker it clears) is still seen, set aside and named.
 */
export function readEarly(target: KeyValueStore): EarlyTexts {
  return target.readRaw(storeKeys);
}

const textsOf = (pairs: readonly (readonly [string, string])[]): StoreTexts => Object.fromEntries(pairs);

/**
 * Start-up's store turn: brings the store to the current format, then repairs what cannot be read,
 * so that no award or purchase ever reads an older or a damaged value. The migrated texts, the
 * repaired ones, the unreadable texts set aside and the new `storeFormat` go into one multi-key
 * write, which puts everything back if it is refused, so the store is either all of the new format
 * or all of the old; keys a step dropped or a repair could give no value are removed after it.
 */
export function prepareStore(
  target: KeyValueStore,
  rules: RepairRules,
  { early, migrations = MIGRATIONS }: { early?: EarlyTexts; migrations?: readonly Migration[] } = {},
): Promise<Prepared> {
  return target.inTurn(async (): Promise<Prepared> => {
    const keys = await target.listKeys();
    const pairs = keys && (await target.readRaw(keys));
    if (!pairs) return NOTHING_DONE;
    const texts = textsOf(pairs);
    const migrated = migrate(texts, migrations);
    if (migrated.kind === 'newer') return { kind: 'newer' };
    const earlyPairs = early ? await early.catch(() => null) : null;
    const earlier = earlyPairs ? migrate(textsOf(earlyPairs), migrations) : null;
    const plan = planRepairs(migrated.texts, rules, earlier?.kind === 'current' ? earlier.texts : {});

    const writes = new Map<string, string>();
    for (const [key, text] of Object.entries(migrated.texts)) if (texts[key] !== text) writes.set(key, text);
    for (const [key, text] of plan.writes) writes.set(key, text);
    const dropped = Object.keys(texts).filter((key) => !(key in migrated.texts));
    const removals = [...dropped, ...plan.removals];
    for (const key of removals) writes.delete(key);
    if (writes.size > 0 && (await target.writeRaw([...writes])) !== 'written') return { kind: 'refused' };
    // A key a step dropped may be one this version no longer knows; a removal takes any key's name.
    await Promise.all(removals.map((key) => target.remove(key as StoreKey)));
    if (plan.parts.length > 0) console.warn(`store: repaired ${plan.parts.join(', ')}`);
    return { kind: 'ready', parts: plan.parts, losses: plan.losses };
  });
}
