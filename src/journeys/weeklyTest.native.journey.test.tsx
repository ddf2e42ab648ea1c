import { advance, answer, launch, phone, press, shows, soundsPlayed, swipe, textOf } from '../testing/phone';
import { storeAfterOneTest } from '../testing/freshStore';

/** A week after the first test (66 on Wednesday 16 December), the day after the reminder's Sunday. */
const FIRST_TEST = new Date(2026, 11, 16, 9, 0).toISOString();
const MONDAY = new Date(2026, 11, 28, 10, 0);
const AFTER_FIRST_WEEK = {
  ...storeAfterOneTest(FIRST_TEST, 66, 34),
  test5Day: [FIRST_TEST],
};

describe('the weekly test, from the reminder day to the dashboard', () => {
  it('takes eleven answers with one taken back, shows the rise with its sound, then Main, and swipes to the graph and back', async () => {
    phone.seed(AFTER_FIRST_WEEK);
    await launch({ at: MONDAY });
    // The test is due again: the app opens on it, with the bar to the other screens.
    expect(textOf('question-number')).toBe('1:');
    expect(shows('bottom-main')).toBe(true);

    for (let q = 0; q < 5; q += 1) await answer('answer-0');
    await answer('answer-2');
    expect(textOf('question-number')).toBe('7:');
    await answer('back');
    expect(textOf('question-number')).toBe('6:');
    await answer('answer-1');
    for (let q = 6; q < 10; q += 1) await answer('answer-0');
    expect(textOf('question-number')).toBe('11:');
    await answer('answer-0');

    // Ten first answers and a second one: 96, thirty more than the week before.
    expect(shows('result-busy')).toBe(true);
    await advance(2000);
    expect(shows('result-up')).toBe(true);
    expect(textOf('result-change')).toBe('+30');
    expect(soundsPlayed()).toContain('obladismenti.mp3');
    expect(soundsPlayed()).not.toContain('razochirovanie.mp3');
    await advance(1000 + 600);
    expect(shows('main-screen')).toBe(true);
    expect(textOf('header-score')).toBe('96');
    expect(textOf('balance')).toBe('9216');

    const stored = phone.stored();
    expect(stored.counterMain).toEqual([
      { result: 66, date: FIRST_TEST },
      { result: 96, date: expect.any(String) },
    ]);
    expect(stored).toMatchObject({
      resultMain: [66, 96],
      resultYear: 4,
      resultFat: 7,
      resultBrain: 3,
      resultHap: 5,
      allBonuses: 9216,
      // Two test days that do not follow each other: no streak bonus.
      additionalBonuses: 0,
      // The reminder's day had come: it moves a week on from today, and the run starts there.
      date: { day: '2027-01-04', time: '18:00' },
    });
    expect(stored.test5Day).toHaveLength(2);
    const armed = phone.scheduler.armedMoments();
    expect(armed[0]).toEqual(new Date(2027, 0, 4, 18, 0));
    expect(phone.scheduler.listed.size).toBe(60);

    // Main → the shop → the graph, and back the same way.
    await swipe('left');
    expect(shows('shop-screen')).toBe(true);
    await swipe('left');
    expect(shows('graph-screen')).toBe(true);
    await swipe('right');
    expect(shows('shop-screen')).toBe(true);
    await swipe('right');
    expect(shows('main-screen')).toBe(true);
    expect(textOf('header-score')).toBe('96');
    // Back on the one Main of the stack: the graph and the shop are gone from under it.
    expect(shows('graph-screen')).toBe(false);
    expect(shows('shop-screen')).toBe(false);

    // A swipe to the right from Main starts a fresh test.
    await swipe('right');
    await advance(100);
    expect(textOf('question-number')).toBe('1:');
    expect(shows('test-resumed')).toBe(false);
    await press('answer-0');
  });
});
