import { notifications } from '../platform/notifications';
import { LANGUAGE_RECORDS } from '../store';
import { seedStore, storedValues, type StoreSeed } from '../testing/storeFixture';
import { START_STATE } from '../scoring/applyAnswer';
import { finishTest } from './finishTest';
import { nextReminder } from './reminderMove';

const moveReminder = (now: Date) => finishTest(START_STATE, now);
const reminderKeys = () => {
  const { date, weekDay, language } = storedValues();
  return JSON.parse(JSON.stringify({ date, weekDay, language })) as Record<string, unknown>;
};

/** A moment in January 2027, local time: the 3rd is a Sunday. */
const jan = (date: number, hour = 12) => new Date(2027, 0, date, hour);

describe('nextReminder', () => {
  it.each([
    // [stored day, weekDay, test on, new day]
    ['2027-01-03', undefined, jan(4), '2027-01-11'], // the first-run reminder: a week from the test
    ['2027-01-04', 1, jan(4), '2027-01-11'], // on the day itself
    ['2027-01-04', 1, jan(6), '2027-01-11'], // after it: still next week's Monday
    ['2027-01-03', 7, jan(3), '2027-01-17'], // Sunday 7 already reaches into the next week
  ])('day %s, weekday %s, test on %s: moves to %s at the same time', (day, weekDay, now, expected) => {
    expect(nextReminder({ day, time: '18:00' }, weekDay, now)).toEqual({ day: expected, time: '18:00' });
  });

  it('stays before its day has come', () => {
    expect(nextReminder({ day: '2027-01-04', time: '18:00' }, 1, jan(3, 23))).toBeNull();
  });
});

describe('the reminder of a finished test', () => {
  beforeEach(() => {
    jest.mocked(notifications.refresh).mockClear();
    jest.mocked(notifications.cancel).mockClear();
  });

  it('stores the new day and rebuilds the reminder from there at its time', async () => {
    seedStore({ date: { day: '2027-01-03', time: '18:00' }, language: LANGUAGE_RECORDS.en });
    await moveReminder(jan(4));
    expect(storedValues().date).toEqual({ day: '2027-01-11', time: '18:00' });
    expect(notifications.refresh).toHaveBeenCalledWith(expect.anything(), jan(11, 18), null);
  });

  it('moves only the day when no time is chosen, and leaves no reminder', async () => {
    seedStore({ date: { day: '2027-01-03' }, weekDay: 1, language: LANGUAGE_RECORDS.en });
    await moveReminder(jan(4));
    expect(storedValues().date).toEqual({ day: '2027-01-11' });
    expect(notifications.refresh).not.toHaveBeenCalled();
  });

  it.each<[string, StoreSeed, Record<string, string>]>([
    ['a test before the reminder day', { date: { day: '2027-01-10', time: '18:00' } }, {}],
    ['a reminder switched off', { date: 0 }, {}],
    ['a missing reminder', {}, {}],
    ['an unreadable weekday', { date: { day: '2027-01-03', time: '18:00' } }, { weekDay: '9' }],
  ])('leaves everything as it is for %s', async (_name, values, raw) => {
    seedStore({ ...values, language: LANGUAGE_RECORDS.en }, raw);
    const before = reminderKeys();
    await moveReminder(jan(4));
    expect(reminderKeys()).toEqual(before);
  });
});
