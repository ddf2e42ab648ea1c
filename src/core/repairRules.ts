import { replayStreak, STREAK_BONUS } from '../checkup/streak';
import { holdingsFrom } from '../coins/shop/holdings';
import { candidateDate } from '../settings/reminder';
import type { RepairRules } from '../store';

/** The rules of the shop, the streak and the reminder that start-up's repair rebuilds damaged keys by. */
export function repairRules(now: Date): RepairRules {
  return { now, holdings: holdingsFrom, replayStreak, streakBonus: STREAK_BONUS, nextWeekday: candidateDate };
}
