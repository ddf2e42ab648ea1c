import * as Notifications from 'expo-notifications';
import { dayKey } from '../time/dates';

jest.unmock('./notifications');

/** The system's pending notifications: a one-off is gone once its moment has passed. */
const mockPending = new Map<string, Notifications.NotificationRequestInput>();

// The functions touch mockPending only when called, so the factory may run before that constant is
// set up.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
  getAllScheduledNotificationsAsync: jest.fn(() => {
    const now = Date.now();
    for (const [id, request] of mockPending) {
      // An entry due exactly now counts as passed too. Deleting from a Map while iterating over it
      // is well defined.
      if ((request.trigger as { date: Date }).date.getTime() <= now) mockPending.delete(id);
    }
    return Promise.resolve([...mockPending.entries()].map(([identifier, r]) => ({ ...r, identifier })));
  }),
  scheduleNotificationAsync: jest.fn((request: Notifications.NotificationRequestInput) => {
    // Keyed by identifier, so two days given the same id would overwrite each other and leave the
    // run short of sixty.
    mockPending.set(request.identifier!, request);
    return Promise.resolve(request.identifier);
  }),
  cancelScheduledNotificationAsync: jest.fn((id: string) => {
    mockPending.delete(id);
    return Promise.resolve();
  }),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// Loaded after the mocks are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notifications } = require('./notifications') as typeof import('./notifications');

/**
 * Both languages share the title, so a change of language shows only in the body.
 */
const EN = { title: 'Tellan', body: 'Can you get better score in the Tellan test?' };
const RU = { title: 'Tellan', body: 'Наберёшь больше баллов в тесте Tellan?' };

/** The pending run, earliest first. */
function run() {
  // Reads the map as it stands: passed entries are still in it until the service next lists the
  // pending ones.
  return [...mockPending.entries()]
    .map(([id, r]) => ({ id, at: (r.trigger as { date: Date }).date, body: r.content.body }))
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

beforeEach(() => {
  mockPending.clear();
  jest.useFakeTimers({ now: new Date(2026, 9, 20, 9) }); // Tuesday 20 October 2026, local time
});
afterEach(() => jest.useRealTimers());

describe('the phone reminder’s run of one-off notifications', () => {
  it('holds sixty days at the chosen local time, across the change of summer time and month ends', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18)); // Sunday 25 October, 18:00
    const moments = run().map((n) => n.at);
    expect(moments).toHaveLength(60);
    // Index 0 is 25 October, so 31 October is index 6; November takes 7 to 36 and index 59 falls
    // on 23 December.
    expect(moments.map(dayKey).slice(6, 9)).toEqual(['2026-10-31', '2026-11-01', '2026-11-02']);
    expect(dayKey(moments[59]!)).toBe('2026-12-23');
    expect(moments.every((m) => m.getHours() === 18 && m.getMinutes() === 0)).toBe(true);
    // Consecutive calendar days, whatever the length of the day in between.
    for (let i = 1; i < moments.length; i++) {
      // Local 18:00 to local 18:00 is 24 hours, but 25 where summer time ends in between and 23
      // where it begins.
      const hours = (moments[i]!.getTime() - moments[i - 1]!.getTime()) / 3_600_000;
      expect([23, 24, 25]).toContain(hours);
    }
    // With nothing pending before, the first moment takes index 0, so this is the id runId(0)
    // gives.
    expect(run()[0]?.id).toBe('123');
    expect(new Set(run().map((n) => n.id)).size).toBe(60);
  });

  const newYork = process.env.TZ === 'America/New_York' ? it : it.skip;
  // 18:00 is 22:00 UTC on Saturday at UTC-4 and 23:00 UTC on Sunday at UTC-5, 25 hours apart.
  newYork('keeps 18:00 in New York where 1 November is a 25-hour day', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 31, 18));
    const [saturday, sunday] = run().map((n) => n.at);
    expect(saturday!.toISOString()).toBe('2026-10-31T22:00:00.000Z');
    expect(sunday!.toISOString()).toBe('2026-11-01T23:00:00.000Z');
  });

  it('is topped up to sixty days after days went by, keeping what is still pending', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    const scheduled = jest.mocked(Notifications.scheduleNotificationAsync);
    // Forgets the sixty calls of the first scheduling, so the count below is the top-up alone.
    scheduled.mockClear();
    jest.setSystemTime(new Date(2026, 10, 5, 12)); // eleven of the days have passed
    await notifications.refresh(EN, new Date(2026, 9, 25, 18), null);
    // 25 October to 4 November have passed, and 5 November at 18:00 is still ahead of noon: 49
    // stay and 11 are added, moving the end from 23 December to 3 January.
    expect(scheduled).toHaveBeenCalledTimes(11);
    const moments = run().map((n) => n.at);
    expect(moments).toHaveLength(60);
    expect(dayKey(moments[0]!)).toBe('2026-11-05');
    expect(dayKey(moments[59]!)).toBe('2027-01-03');
    // The new days take over the ids the passed ones freed, so they must not collide with the 49
    // kept.
    expect(new Set(run().map((n) => n.id)).size).toBe(60);
  });

  it('starts again from the stored moment after the whole run had passed', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    jest.setSystemTime(new Date(2027, 0, 30, 12));
    await notifications.refresh(EN, new Date(2026, 9, 25, 18), null);
    // At noon that day's 18:00 is still to come, so the run begins the same day.
    expect(run().map((n) => dayKey(n.at))[0]).toBe('2027-01-30');
    expect(run()).toHaveLength(60);
  });

  it('replaces the whole run for a new moment or a new language', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    await notifications.scheduleDaily(EN, new Date(2026, 9, 21, 7, 30));
    // Sixty and not 120: no 18:00 moment is wanted any more, so each old entry is cancelled before
    // the new ones are added.
    expect(run()).toHaveLength(60);
    expect(run().every((n) => n.at.getHours() === 7 && n.at.getMinutes() === 30)).toBe(true);
    // The moments are unchanged here; the differing body alone makes every entry be replaced.
    await notifications.refresh(RU, new Date(2026, 9, 21, 7, 30), null);
    expect(run()).toHaveLength(60);
    expect(run().every((n) => n.body === RU.body)).toBe(true);
  });

  it('cancels the whole run and nothing else', async () => {
    // Dated years ahead so the mock does not drop it as passed; only its id keeps it out of the
    // cancelling.
    mockPending.set('other', { content: { title: 'x' }, trigger: { date: new Date(2030, 0, 1) } as never });
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    await notifications.cancel();
    expect([...mockPending.keys()]).toEqual(['other']);
  });
});

describe('leave to notify on a phone', () => {
  const status = (granted: boolean, canAskAgain = true) =>
    ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

  // Columns: current status, the answer if asked, expected outcome and number of prompts. The
  // answer is null where no prompt may appear.
  it.each([
    ['already given: not asked again', status(true), null, 'granted', 0],
    ['refused but askable: asked, then given', status(false), status(true), 'granted', 1],
    ['refused again when asked', status(false), status(false), 'denied', 1],
    ['refused for good: the system no longer asks', status(false, false), null, 'denied', 0],
  ])('%s', async (_, current, answer, expected, asks) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer as never);
    expect(await notifications.requestPermission()).toBe(expected);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  // A caller can await the outcome without a catch, since a rejection from the library becomes
  // 'unsupported'.
  it('never throws when the system cannot answer', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'));
    expect(await notifications.requestPermission()).toBe('unsupported');
  });
});
