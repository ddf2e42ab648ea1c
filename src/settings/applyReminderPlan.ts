import { addNotification } from '../core/addNotification';
import { store, type StoreKey, type StoreValues } from '../store';
import type { ReminderPlan } from './reminder';

const put = <K extends StoreKey>([key, value]: readonly [K, StoreValues[K]]) => store.write(key, value);

/**
 * Stores a plan's values and makes its reminder call. A cancel always goes through; a new reminder
 * is scheduled only once its values are stored, so the phone never rings for a date the store lacks.
 */
export async function applyReminderPlan({
  writes,
  schedule,
}: Pick<ReminderPlan, 'writes' | 'schedule'>): Promise<void> {
  const stored = await Promise.all(writes.map((w) => put(w)));
  if (schedule === 0) await addNotification(0);
  else if (schedule !== null && stored.every(Boolean)) await addNotification(schedule);
}
