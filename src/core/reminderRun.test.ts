/*
 * Checks the reminder's run of dates and its ids with fixed times, passing the present in as an
 * argument so that the real clock plays no part.
 */
import { dailyRun, isRunId, runId } from './reminderRun';

/**
 * Month 11 is December, as months count from 0.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m);

describe('the daily run of the reminder', () => {
  it('starts at the first time and repeats at the same local time for two weeks', () => {
    const run = dailyRun(at(27, 18), at(23, 9));
    expect(run).toHaveLength(14);
    expect(run[0]).toEqual(at(27, 18));
    // Thirteen days after 27 December, across the year's end.
    expect(run[13]).toEqual(new Date(2027, 0, 9, 18));
    expect(run.every((t) => t.getHours() === 18 && t.getMinutes() === 0)).toBe(true);
  });

  it('leaves out the times that have passed', () => {
    const run = dailyRun(at(20, 18), at(23, 19), 3);
    // Three days and one hour have passed, so the search jumps to day 2, the 22nd, and skips two
    // past times.
    expect(run).toEqual([at(24, 18), at(25, 18), at(26, 18)]);
  });

  it('keeps a first time later the same day', () => {
    expect(dailyRun(at(23, 18), at(23, 17, 59), 1)).toEqual([at(23, 18)]);
  });

  it('reaches the present quickly from a first time long ago', () => {
    // Hour 32 of the 23rd rolls over to 8:00 on the 24th.
    expect(dailyRun(new Date(2000, 0, 1, 8), at(23, 9), 1)).toEqual([at(23, 8 + 24)]);
  });

  it('names the run after the reminder', () => {
    expect([runId(0), runId(5)]).toEqual(['123', '123-5']);
    expect([isRunId('123'), isRunId('123-13'), isRunId('1234'), isRunId('other')]).toEqual([true, true, false, false]);
  });
});
