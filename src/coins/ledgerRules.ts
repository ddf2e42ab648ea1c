import { addDays } from 'date-fns/addDays';
import { dayKey, momentAt } from '../time/dates';
import type { BonusRecord, BonusSlot } from '../store/schemas';

/** A slot is unclaimed while its date is 0: the number, or a text that converts to it. */
export function isUnclaimed(slot: BonusSlot | undefined): boolean {
  return slot !== undefined && Number(slot.date) === 0;
}

/** The one-time bonus for sharing the dashboard, and again for sharing the shop. */
export const SHARE_BONUS = 30;

/** Every coin earned: a negative test bonus counts as nothing, never as a debt. */
export function earnedTotal(allBonuses: number, additionalBonuses: number): number {
  return allBonuses > 0 ? allBonuses + additionalBonuses : additionalBonuses;
}

/** The balance shown to the user: what was earned less what the possessions cost. */
export function coinBalance(allBonuses: number, additionalBonuses: number, costs: number): number {
  return earnedTotal(allBonuses, additionalBonuses) - costs;
}

/** Coins of a page bonus: an article page pays 1, every other page 3. */
export function pageAmount(pageKey: string): number {
  return pageKey.includes('scienseSolutions') ? 1 : 3;
}

function previousMoment(date: number | string): Date {
  if (typeof date === 'number') return new Date(date);
  const asDay = momentAt(date, '00:00');
  return asDay ?? new Date(date);
}

/**
 * The day a page slot records: its previous date plus one calendar day, as a local day text. The
 * number 0 is the epoch, so the first award gives "1970-01-02" at or east of UTC and "1970-01-01" west of it.
 */
export function nextPageDay(date: number | string): string {
  const previous = previousMoment(date);
  return Number.isNaN(previous.getTime()) ? dayKey(new Date()) : dayKey(addDays(previous, 1));
}

export interface Totals {
  additionalBonuses: number;
  newBonuse: number | null;
}

export interface Award {
  record: BonusRecord;
  additionalBonuses: number;
  newBonuse: number;
}

function addTo(totals: Totals, amount: number) {
  return { additionalBonuses: totals.additionalBonuses + amount, newBonuse: (totals.newBonuse ?? 0) + amount };
}

/** A one-time award, or null when the key is not in the record or its slot has paid already. */
export function awardOneTime(
  record: BonusRecord,
  key: string,
  amount: number,
  moment: Date,
  totals: Totals,
): Award | null {
  const slot = record[key];
  if (!isUnclaimed(slot)) return null;
  return {
    record: { ...record, [key]: { bonuse: slot!.bonuse + amount, date: moment.toISOString() } },
    ...addTo(totals, amount),
  };
}

/**
 * A page award, or null when the record lacks the page or its slot has paid. The coin's screen checks
 * the slot when it opens; the award checks it again in its turn, since another window of the app may
 * have paid the same coin since.
 */
export function awardPage(record: BonusRecord, pageKey: string, totals: Totals): Award | null {
  const slot = record[pageKey];
  if (!slot || !isUnclaimed(slot)) return null;
  const amount = pageAmount(pageKey);
  return {
    record: { ...record, [pageKey]: { bonuse: slot.bonuse + amount, date: nextPageDay(slot.date) } },
    ...addTo(totals, amount),
  };
}
