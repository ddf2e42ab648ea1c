import { store, type BonusRecord } from '../store';
import { awardOneTime, awardPage, type Award, type Totals } from './ledgerRules';

type Compute = (record: BonusRecord, totals: Totals) => Award | null;

/**
 * Reads the record and the three totals, computes, and writes the record, `additionalBonuses` and
 * `newBonuse` in that order — all in the store's turn, so awards never interleave.
 */
function award(recordKey: 'additionalBonusesForDay' | 'additionalBonusesForPage', compute: Compute): Promise<boolean> {
  return store
    .inTurn(async () => {
      const [record, additional, all, fresh] = await Promise.all([
        store.read(recordKey),
        store.read('additionalBonuses'),
        store.read('allBonuses'),
        store.read('newBonuse'),
      ]);
      if (!record.ok || !additional.ok || !all.ok) return false;
      // A missing or unreadable counter of fresh coins starts again from 0; nothing depends on it.
      const result = compute(record.value, {
        additionalBonuses: additional.value,
        newBonuse: fresh.ok ? fresh.value : null,
      });
      if (!result) return false;
      await store.write(recordKey, result.record);
      await store.write('additionalBonuses', result.additionalBonuses);
      await store.write('newBonuse', result.newBonuse);
      return true;
    })
    .catch(() => false);
}

/** Pays a one-time bonus once per key. Callers fire it and go on; it resolves to whether it paid. */
export function additionals(amount: number, key: string): Promise<boolean> {
  const moment = new Date();
  return award('additionalBonusesForDay', (record, totals) => awardOneTime(record, key, amount, moment, totals));
}

/** Pays a page bonus (3 coins, 1 for an article). The coin's screen has checked that the slot is unclaimed. */
export function additionalsBonusesForPage(pageKey: string): Promise<boolean> {
  return award('additionalBonusesForPage', (record, totals) => awardPage(record, pageKey, totals));
}

/** The three stored numbers behind the balance; a number that cannot be read is left out. */
export async function readCoinNumbers(): Promise<{ allBonuses?: number; additionalBonuses?: number; costs?: number }> {
  const [all, additional, costs] = await Promise.all([
    store.read('allBonuses'),
    store.read('additionalBonuses'),
    store.read('costs'),
  ]);
  return {
    ...(all.ok ? { allBonuses: all.value } : {}),
    ...(additional.ok ? { additionalBonuses: additional.value } : {}),
    ...(costs.ok ? { costs: costs.value } : {}),
  };
}
