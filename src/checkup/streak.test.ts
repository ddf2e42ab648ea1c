import { additionals } from '../coins/ledger';
import { oneTimeRecord } from '../store';
import { seedStore, storedValues } from '../testing/storeFixture';
import { START_STATE } from '../scoring/applyAnswer';
import { finishTest } from './finishTest';
import { streakStep } from './streak';

/** Noon local time on a day of January 2027 (or of a later month). */
const day = (date: number, month = 0) => new Date(2027, month, date, 12);
const iso = (moment: Date) => moment.toISOString();

/** Takes one test on each moment, from an empty list, and gives the moments after which a bonus was due. */
function takeTests(moments: Date[]): { bonuses: Date[]; days: string[] } {
  let days: string[] = [];
  const bonuses: Date[] = [];
  for (const moment of moments) {
    const step = streakStep(days, moment)!;
    days = step.bonus ? [] : step.days;
    if (step.bonus) bonuses.push(moment);
  }
  return { bonuses, days };
}

describe('streakStep', () => {
  it('pays after tests on six days in a row, the 1st to the 6th, and starts the list again', () => {
    const { bonuses, days } = takeTests([1, 2, 3, 4, 5, 6].map((d) => day(d)));
    expect(bonuses).toEqual([day(6)]);
    expect(days).toEqual([]);
  });

  it('does not count the step from the 31st to the 1st: daily tests from 28 January first pay on 6 February', () => {
    const moments = [28, 29, 30, 31].map((d) => day(d)).concat([1, 2, 3, 4, 5, 6, 7].map((d) => day(d, 1)));
    expect(takeTests(moments).bonuses).toEqual([day(6, 1)]);
  });

  it('stores a day once when two tests are taken on it', () => {
    const first = streakStep([iso(day(1))], day(2, 0))!;
    const second = streakStep(first.days, new Date(2027, 0, 2, 20))!;
    expect(second).toEqual({ days: [iso(day(1)), iso(day(2))], appended: false, bonus: false });
  });

  it('counts only the day of the month, so six dates with days 1 to 6 across months still pay', () => {
    const stored = [day(1), day(2, 1), day(3, 2), day(4, 3), day(5, 4)].map(iso);
    expect(streakStep(stored, day(6, 5))?.bonus).toBe(true);
  });

  it('does nothing with a stored day that is not a moment', () => {
    expect(streakStep(['yesterday'], day(2))).toBeNull();
  });
});

describe('the streak of a finished test', () => {
  // The streak's own keys; the rest of what a finished test stores is checked with the recording.
  const streakKeys = () => {
    const { test5Day, additionalBonuses, newBonuse } = storedValues();
    return JSON.parse(JSON.stringify({ test5Day, additionalBonuses, newBonuse })) as Record<string, unknown>;
  };
  const updateStreak = (now: Date) => finishTest(START_STATE, now);
  const fiveDays = [1, 2, 3, 4, 5].map((d) => iso(day(d)));

  it('empties the list and adds 5 to the bonus coins after the sixth day', async () => {
    seedStore({ test5Day: fiveDays, additionalBonuses: 10, newBonuse: null });
    await updateStreak(day(6));
    expect(streakKeys()).toEqual({ test5Day: [], additionalBonuses: 15, newBonuse: null });
  });

  it('appends today and pays nothing before the streak is complete', async () => {
    seedStore({ test5Day: fiveDays.slice(0, 4), additionalBonuses: 10 });
    await updateStreak(day(5));
    expect(streakKeys()).toEqual({ test5Day: fiveDays, additionalBonuses: 10 });
  });

  it.each([
    ['a missing list', {}, {}, {}],
    ['an unreadable list', {}, { test5Day: '"2027-01-01"' }, { test5Day: '2027-01-01' }],
    ['a list with a day that is not a moment', { test5Day: ['soon'] }, {}, { test5Day: ['soon'] }],
  ])('leaves %s alone', async (_name, values, raw, expected) => {
    seedStore({ ...values, additionalBonuses: 10 }, raw);
    await updateStreak(day(6));
    expect(streakKeys()).toEqual({ ...expected, additionalBonuses: 10 });
  });

  it('still empties the list when the bonus coins are missing, paying nothing', async () => {
    seedStore({ test5Day: fiveDays });
    await updateStreak(day(6));
    expect(streakKeys()).toEqual({ test5Day: [] });
  });

  it('takes its turn with a coin award, whenever the award arrives, so neither overwrites the other', async () => {
    // Lets the streak's chain run `steps` microtasks, so the award below arrives at each point of it.
    const after = async (steps: number) => {
      for (let i = 0; i < steps; i += 1) await Promise.resolve();
    };
    for (let delay = 0; delay < 30; delay += 1) {
      seedStore({ test5Day: fiveDays, additionalBonuses: 10, allBonuses: 0, additionalBonusesForDay: oneTimeRecord() });
      const streak = updateStreak(day(6));
      await after(delay);
      await Promise.all([streak, additionals(3, 'mainBonuse')]);
      expect([delay, streakKeys().additionalBonuses]).toEqual([delay, 18]);
    }
  });
});
