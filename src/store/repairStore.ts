import type { KeyValueStore } from './keyValueStore';
import { asideKey, planRepairs, type RepairedPart } from './repair';
import { storeKeys } from './schemas';

/**
 * Repairs every damaged key of the store, in the store's turn so no award reads one half-repaired:
 * the unreadable texts are set aside and the repaired values written in one multi-key write, and
 * only then are the keys without a value removed. Resolves to the parts repaired (none when nothing
 * was damaged), or null when the store refused the write (full): the next start tries again.
 */
export function repairDamagedKeys(target: KeyValueStore): Promise<RepairedPart[] | null> {
  return target.inTurn(async () => {
    const pairs = await target.readRaw([...storeKeys, ...storeKeys.map(asideKey)]);
    if (pairs === null) return [];
    const plan = planRepairs(Object.fromEntries(pairs));
    if (plan.parts.length === 0) return [];
    if ((await target.writeRaw(plan.writes)) !== 'written') return null;
    await Promise.all(plan.removals.map((key) => target.remove(key)));
    console.warn(`store: repaired ${plan.parts.join(', ')}`);
    return plan.parts;
  });
}
