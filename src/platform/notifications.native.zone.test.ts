/*
 * Drives the phone reminder with a fake scheduler and a fake clock, and checks the run of single
 * notifications it leaves behind. Scheduling fills the scheduler's list, `daysPass` moves time on
 * and shows what is due, and a refresh brings the run back to sixty days. The scheduler keeps two
 * views: `listed` is what the library calls pending, `armed` is what will really go off, and they
 * part after a force-stop. The last group checks how the system's permission answers are turned
 * into the app's own states.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { scheduler } from '../testing/fakeScheduler';
import { dayKey } from '../time/dates';

// The real module is under test here, so a mock of it from a shared setup must not apply.
jest.unmock('./notifications');

jest.mock('expo-notifications', () => jest.requireActual('../testing/fakeScheduler').fakeExpoNotifications);

// Loaded after the mocks are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notifications } = require('./notifications') as typeof import('./notifications');

const EN = { title: 'Tellan', body: 'Can you get better score in the Tellan test?' };
const RU = { title: 'Tellan', body: 'Наберёшь больше баллов в тесте Tellan?' };

/** The pending run, earliest first. */
function run() {
  // Reads the listed requests, not the armed ones, so reminders whose alarms were dropped still
  // appear. Sorting by time lets the tests use an index as a day count from the first reminder.
  return [...scheduler.listed.values()]
    .map((r) => ({ id: r.identifier, at: r.trigger.date, body: r.content.body }))
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Days go by: the reminders due by then are shown, and leave the list. */
function daysPass(now: Date) {
  // The clock moves before the scheduler does, so code that asks for the current time agrees with
  // what has been shown.
  jest.setSystemTime(now);
  scheduler.passTime(now);
}

beforeEach(() => {
  scheduler.reset();
  // Months count from zero, so 9 is October. The dates are built in local time, so the tests hold
  // in whatever zone they run.
  jest.useFakeTimers({ now: new Date(2026, 9, 20, 9) }); // Tuesday 20 October 2026, local time
});
afterEach(() => jest.useRealTimers());

describe('the phone reminder’s run of one-off notifications', () => {
  it('holds sixty days at the chosen local time, across the change of summer time and month ends', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18)); // Sunday 25 October, 18:00
    const moments = run().map((n) => n.at);
    expect(moments).toHaveLength(60);
    // Index 0 is 25 October, so index 6 is the 31st and the next two cross into November. Index 59
    // is 59 days after the start: 6 to the end of October, 30 for November and 23 in December.
    expect(moments.map(dayKey).slice(6, 9)).toEqual(['2026-10-31', '2026-11-01', '2026-11-02']);
    expect(dayKey(moments[59]!)).toBe('2026-12-23');
    expect(moments.every((m) => m.getHours() === 18 && m.getMinutes() === 0)).toBe(true);
    // Consecutive calendar days, whatever the length of the day in between.
    for (let i = 1; i < moments.length; i++) {
      const hours = (moments[i]!.getTime() - moments[i - 1]!.getTime()) / 3_600_000;
      // A day is 23 or 25 hours long where the clocks change. Adding a fixed 24 hours each time
      // would move the reminder off 18:00 from that day on.
      expect([23, 24, 25]).toContain(hours);
    }
    expect(run()[0]?.id).toBe('123');
    expect(new Set(run().map((n) => n.id)).size).toBe(60);
  });

  // The exact UTC moments below hold in this zone alone, so the test is skipped unless the process
  // was started in it.
  const newYork = process.env.TZ === 'America/New_York' ? it : it.skip;
  newYork('keeps 18:00 in New York where 1 November is a 25-hour day', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 31, 18));
    const [saturday, sunday] = run().map((n) => n.at);
    // 18:00 is 22:00 UTC while summer time lasts, four hours behind, and 23:00 UTC once the clocks
    // are back at five hours behind, so the two reminders lie 25 hours apart.
    expect(saturday!.toISOString()).toBe('2026-10-31T22:00:00.000Z');
    expect(sunday!.toISOString()).toBe('2026-11-01T23:00:00.000Z');
  });

  it('is topped up to sixty days after days went by, keeping what is still pending', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    // Watched only from here on, so the sixty calls of the first scheduling are not counted with
    // those of the refresh.
    const scheduled = jest.spyOn(Notifications, 'scheduleNotificationAsync');
    // The reminders of 25 October to 4 November have been shown, which makes eleven. That of 5
    // November is due at 18:00 and still pending at noon, so 49 remain and the refilled run ends
    // on 3 January.
    daysPass(new Date(2026, 10, 5, 12)); // eleven of the days have passed
    await notifications.refresh(EN, new Date(2026, 9, 25, 18), null);
    // Android arms every moment again (a force-stop may have dropped them); iOS adds the missing days.
    expect(scheduled).toHaveBeenCalledTimes(Platform.OS === 'android' ? 60 : 11);
    expect(scheduler.shown).toHaveLength(11);
    const moments = run().map((n) => n.at);
    expect(moments).toHaveLength(60);
    expect(dayKey(moments[0]!)).toBe('2026-11-05');
    expect(dayKey(moments[59]!)).toBe('2027-01-03');
    expect(new Set(run().map((n) => n.id)).size).toBe(60);
  });

  it('starts again from the stored moment after the whole run had passed', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    // The last reminder was due on 23 December, so nothing is pending. At noon 18:00 is still
    // ahead, so the new run begins the same day.
    daysPass(new Date(2027, 0, 30, 12));
    await notifications.refresh(EN, new Date(2026, 9, 25, 18), null);
    expect(run().map((n) => dayKey(n.at))[0]).toBe('2027-01-30');
    expect(run()).toHaveLength(60);
  });

  it('replaces the whole run for a new moment or a new language', async () => {
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    await notifications.scheduleDaily(EN, new Date(2026, 9, 21, 7, 30));
    // Sixty and not 120: the old run has to go when the moment changes.
    expect(run()).toHaveLength(60);
    expect(run().every((n) => n.at.getHours() === 7 && n.at.getMinutes() === 30)).toBe(true);
    // Only the text differs here, so matching pending reminders by their moment alone would leave
    // the English ones in place.
    await notifications.refresh(RU, new Date(2026, 9, 21, 7, 30), null);
    expect(run()).toHaveLength(60);
    expect(run().every((n) => n.body === RU.body)).toBe(true);
  });

  it('cancels the whole run and nothing else', async () => {
    // A request under an identifier of its own stands for notifications outside the run;
    // cancelling everything the app has scheduled would remove it too.
    await Notifications.scheduleNotificationAsync({
      identifier: 'other',
      content: { title: 'x' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(2030, 0, 1) },
    });
    await notifications.scheduleDaily(EN, new Date(2026, 9, 25, 18));
    await notifications.cancel();
    expect([...scheduler.listed.keys()]).toEqual(['other']);
  });
});

describe('the phone reminder after Android has dropped its alarms', () => {
  const FIRST = new Date(2026, 9, 25, 18);
  const onAndroid = Platform.OS === 'android' ? it : it.skip;

  onAndroid('is armed again at the next start from its own plan, whatever the library still lists', async () => {
    await notifications.scheduleDaily(EN, FIRST);
    // Those of 25 and 26 October were shown, which leaves 58 listed.
    daysPass(new Date(2026, 9, 27, 9)); // two reminders shown
    scheduler.forceStop();
    expect(run()).toHaveLength(58); // the library still calls them pending
    // The reminders of 27 and 28 October fall due without an alarm, so the count of shown ones
    // stays at two.
    daysPass(new Date(2026, 9, 29, 9)); // nothing is shown while the alarms are gone
    expect(scheduler.shown).toHaveLength(2);
    await notifications.refresh(EN, FIRST, null);
    // Sixty days from now on, every one of them armed, none twice.
    expect(scheduler.armedMoments().map(dayKey)).toEqual(run().map((n) => dayKey(n.at)));
    // The run counts from the refresh: at 9:00 on 29 October that day's 18:00 is still ahead and
    // comes first. The two missed days are not made up for.
    expect(run()).toHaveLength(60);
    expect(dayKey(run()[0]!.at)).toBe('2026-10-29');
    expect(new Set(run().map((n) => dayKey(n.at))).size).toBe(60);
    daysPass(new Date(2026, 9, 30, 9));
    // Skipping the two shown earlier leaves just the reminder of 29 October, which proves that the
    // new alarms go off and that the missed ones do not arrive late.
    expect(scheduler.shown.map((n) => dayKey(n.trigger.date)).slice(2)).toEqual(['2026-10-29']);
  });

  onAndroid('arms a new schedule whole, even over requests of the same moments that lost their alarms', async () => {
    await notifications.scheduleDaily(EN, FIRST);
    scheduler.forceStop();
    // The same sixty moments are still listed, so a check of the list alone would find nothing to
    // do and leave no alarm armed. Sixty in both views means that all are armed and none is
    // doubled.
    await notifications.scheduleDaily(EN, FIRST);
    expect(scheduler.armed.size).toBe(60);
    expect(scheduler.listed.size).toBe(60);
  });
});

describe('leave to notify on a phone', () => {
  // Builds a permission answer that is askable and already answered unless told otherwise. An
  // unanswered one reads as undetermined, which separates "never asked" from "refused" although
  // neither is granted.
  const status = (granted: boolean, canAskAgain = true, answered = true) =>
    ({
      granted,
      canAskAgain,
      status: answered ? (granted ? 'granted' : 'denied') : 'undetermined',
      expires: 'never',
    }) as never;

  // The last number is how often the system's own question may appear. Where it is 0 the answer is
  // null, because no request should be made.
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

  it('never throws when the system cannot answer', async () => {
    // A failing permission call has to come back as a state of its own, not as a rejection the
    // caller must catch.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'));
    expect(await notifications.requestPermission()).toBe('unsupported');
  });

  // The two refusals differ only in `canAskAgain`: while the system may still ask, the state is
  // denied, and otherwise it is blocked.
  it.each([
    ['given', status(true), 'granted'],
    ['never asked', status(false, true, false), 'unasked'],
    ['refused, and the system may still ask', status(false), 'denied'],
    ['refused, and only the settings app can give it', status(false, false), 'blocked'],
  ])('reads leave %s as %s', async (_, current, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
    expect(await notifications.permissionState()).toBe(expected);
  });
});
