import { store, type BonusRecord } from '../store';
import { reportSaveFailure } from '../ui/saveFailure';
import { awardOneTime, awardPage, type Award, type Totals } from './ledgerRules';

type Compute = (record: BonusRecord, totals: Totals) => Award | null;

/**
 * `paid`: the slot and both totals are stored. `not-due`: nothing to pay (the slot has paid, the key is
 * unknown, or a key it needs is missing or unreadable). `not-saved`: due, but the store refused the write,
 * so nothing was paid and the slot is still on offer.
 */
export type AwardOutcome = 'paid' | 'not-due' | 'not-saved';

/**
 * Reads the record and the three totals, computes, and writes the record, `additionalBonuses` and
 * `newBonuse` as one step — all in the store's turn, so awards never interleave, and a write that
 * fails leaves the slot and the totals as they were.
 */
function award(
  recordKey: 'additionalBonusesForDay' | 'additionalBonusesForPage',
  compute: Compute,
): Promise<AwardOutcome> {
  return store
    .inTurn(async () => {
      const [record, additional, all, fresh] = await Promise.all([
        store.read(recordKey),
        store.read('additionalBonuses'),
        store.read('allBonuses'),
        store.read('newBonuse'),
      ]);
      if (!record.ok || !additional.ok || !all.ok) return 'not-due';
      // A missing or unreadable counter of fresh coins starts again from 0; nothing depends on it.
      const result = compute(record.value, {
        additionalBonuses: additional.value,
        newBonuse: fresh.ok ? fresh.value : null,
      });
      if (!result) return 'not-due';
      const stored = await store.writeValues([
        [recordKey, result.record],
        ['additionalBonuses', result.additionalBonuses],
        ['newBonuse', result.newBonuse],
      ]);
      return stored ? 'paid' : 'not-saved';
    })
    .then((outcome) => {
      if (outcome === 'not-saved') reportSaveFailure();
      return outcome;
    })
    .catch((): AwardOutcome => 'not-due');
}

/** Pays a one-time bonus once per key. Callers fire it and go on; a refused write is reported to the user. */
export function additionals(amount: number, key: string): Promise<AwardOutcome> {
  const moment = new Date();
  return award('additionalBonusesForDay', (record, totals) => awardOneTime(record, key, amount, moment, totals));
}

/** Pays a page bonus (3 coins, 1 for an article). The coin's screen has checked that the slot is unclaimed. */
export function additionalsBonusesForPage(pageKey: string): Promise<AwardOutcome> {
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
