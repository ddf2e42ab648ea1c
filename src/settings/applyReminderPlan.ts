import { addNotification } from '../core/addNotification';
import { store } from '../store';
import { reportSaveFailure } from '../ui/saveFailure';
import type { ReminderPlan } from './reminder';

/**
 * Stores a plan's values in one multi-key write and only then makes its reminder call, so the store
 * and what is scheduled always agree: a refused write (a full store) changes neither, and the user
 * is told. Resolves to whether the plan was stored.
 */
export async function applyReminderPlan({
  writes,
  schedule,
}: Pick<ReminderPlan, 'writes' | 'schedule'>): Promise<boolean> {
  if (!(await store.writeValues(writes))) {
    reportSaveFailure();
    return false;
  }
  if (schedule === 0) await addNotification(0);
  else if (schedule !== null) await addNotification(schedule);
  return true;
}
