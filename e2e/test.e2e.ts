/*
 * Takes the eleven-question test through its controls in a browser and checks both the screens and
 * the records left in the store. The two full runs tap through a `Run` with `takeTest`, wait for
 * the result to give way to Main, then compare the store with the history they began with. The
 * half-test cases stop after three answers and either leave for Main or reload. Each case opens
 * its own page at a given time and closes it at the end, so cases share the browser but no stored
 * data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeApp, sharedBrowser, openApp, shot, storeOf, waitForStore } from './harness';
import { testsAt } from './fixtures';

/**
 * Language records for the stores of the half-test cases; the two full runs set the browser's
 * locale instead.
 */
const LANGUAGE = { en: { countryFlag: '', lng: 'en' }, ru: { countryFlag: '', lng: 'ru' } } as const;

const browser = sharedBrowser();

/**
 * `takeBack` has to be below the last index: the last question is answered outside the loop, so a
 * detour there would silently never happen.
 */
interface Run {
  /** The answer to each question, in order. */
  answers: number[];
  /** The question (0-based) answered first with `detour`, then taken back and answered properly. */
  takeBack: number;
  /**
   * Must differ from `answers[takeBack]`, or the stored answers could not show whether the first
   * choice was really replaced.
   */
  detour: number;
}

/**
 * `number` counts from 1, unlike the indexes in `Run`. The whole text is compared, so "1:" is not
 * found in "11:". Waiting here before a tap keeps it from landing on the question before.
 */
async function shownQuestion(page: Page, number: number): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
    `${number}:`,
  );
}

/** Takes the test through its controls; the last answer is a double tap, which must count once. */
async function takeTest(page: Page, { answers, takeBack, detour }: Run, backText: string): Promise<void> {
  await shownQuestion(page, 1);
  // `count()` does not wait, so this means something only once the first question is on show.
  assert.equal(await page.getByTestId('back').count(), 0, 'no back control on the first question');
  // With eleven answers `q` runs from 0 to 9, and the waits at the end of each round are for
  // questions 2 to 11.
  for (let q = 0; q < answers.length - 1; q += 1) {
    if (q === takeBack) {
      // With `takeBack` 5, question 6 gets the detour, question 7 appears, and the back control
      // returns to question 6 for its proper answer.
      await page.getByTestId(`answer-${detour}`).click();
      await shownQuestion(page, q + 2);
      await page.getByTestId('back').getByText(backText, { exact: true }).click();
      await shownQuestion(page, q + 1);
    }
    await page.getByTestId(`answer-${answers[q]}`).click();
    await shownQuestion(page, q + 2);
  }
  // A second count would show up later as an extra record in the series or an extra score in
  // `resultMain`.
  await page.getByTestId(`answer-${answers[answers.length - 1]}`).dblclick();
}

/** The main screen, or the page that stands in for it until it is built. */
function mainScreen(page: Page) {
  // Both sides may match at once, so callers take `first()`; waiting on a locator with two matches
  // throws.
  return page.getByTestId('share').or(page.getByText('Main', { exact: true }));
}

type Series = { result: number; date: string }[];

/** Checks that each series gained exactly one record, stamped within the test's minute, with its value. */
function assertOneNewRecord(
  store: Record<string, unknown>,
  before: Record<string, Series>,
  values: Record<string, number>,
  from: Date,
): void {
  // Only the series named in `values` are checked. One missing from `before` counts as empty,
  // which is why the fresh start can pass `{}`.
  for (const [key, value] of Object.entries(values)) {
    const series = store[key] as Series;
    const old = before[key] ?? [];
    assert.equal(series.length, old.length + 1, `${key} gains one record`);
    assert.deepEqual(series.slice(0, -1), old, `${key} keeps its older records`);
    const added = series.at(-1);
    assert.ok(added, `${key} has a newest record`);
    assert.equal(added.result, value, `${key} value`);
    // Measured from the time given to the page, not from the runner's own clock, which is at
    // another date.
    const elapsed = new Date(added.date).getTime() - from.getTime();
    assert.ok(elapsed >= 0 && elapsed < 120_000, `${key} is stamped during the test: ${added.date}`);
  }
}

describe('the weekly test, from the first question to "Main"', () => {
  it('in English, on a fresh start: 65 is below the standard, so the falling picture without a number', async () => {
    // Wednesday 23 December 2026; the first reminder is for Sunday the 27th, so it stays where it is.
    const now = new Date('2026-12-23T09:00:00Z');
    const { context, page } = await openApp(browser(), { locale: 'en-US', now });
    await page.getByText('The Tellan Health Standard Test', { exact: true }).waitFor();
    // Start-up writes these keys itself here, as no store was given; the missing bar is checked
    // only after they are in.
    await waitForStore(page, (s) => Array.isArray(s.resultMain) && Array.isArray(s.counterHap) && s.date !== undefined);
    assert.equal(await page.getByTestId('bottom-main').count(), 0, 'no bar without a history');
    await shot(page, 'test-question-en');

    await takeTest(page, { answers: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2], takeBack: 5, detour: 2 }, 'Back');
    // Real time on the runner, taken right after the last tap. The 2900 ms below leaves a tenth of
    // a second of slack under three seconds.
    const finished = Date.now();
    await page.getByTestId('result-down').waitFor();
    assert.equal(await page.getByTestId('result-change').count(), 0, 'no change on the first test day');
    await shot(page, 'result-first-test-en');
    await mainScreen(page).first().waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - finished >= 2900, 'the result stays on show for about three seconds');
    assert.equal(await page.getByTestId('result-down').count(), 0);

    const store = await storeOf(page);
    assertOneNewRecord(
      store,
      {},
      { counterMain: 65, counterYear: 13, counterFat: 4, counterBrain: 4, counterHap: 4 },
      now,
    );
    assert.deepEqual(store.resultMain, [65]);
    // `allBonuses` is the square of the main result: 65 × 65 = 4225.
    assert.deepEqual(
      [store.resultYear, store.resultFat, store.resultBrain, store.resultHap, store.allBonuses],
      [13, 4, 4, 4, 4225],
    );
    assert.deepEqual(store.indexAnswersList, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]);
    assert.equal((store.test5Day as string[]).length, 1);
    assert.deepEqual(store.date, { day: '2026-12-27', time: '18:00' });
    assert.equal(store.additionalBonuses, 0);
    await closeApp(context, page);
  });

  it('in Russian, with a history: 66 after 50 rises by 16, pays the streak and moves the reminder', async () => {
    // Wednesday 6 January 2027, noon in Moscow; tests on the 1st to the 5th make this the sixth day.
    const now = new Date('2027-01-06T09:00:00Z');
    const old = (result: number) => [{ result, date: '2026-12-20T10:00:00.000Z' }];
    // Both seeded into the store and compared with it afterwards, so an old record changed by the
    // test would fail.
    const before: Record<string, Series> = {
      counterMain: old(50),
      counterYear: old(30),
      counterFat: old(20),
      counterBrain: old(10),
      counterHap: old(40),
    };
    const { context, page } = await openApp(browser(), {
      locale: 'ru-RU',
      timezoneId: 'Europe/Moscow',
      now,
      store: {
        ...before,
        resultMain: [50],
        test5Day: [1, 2, 3, 4, 5].map((d) => `2027-01-0${d}T09:00:00.000Z`),
        additionalBonuses: 10,
        allBonuses: 2500,
        date: { day: '2027-01-03', time: '18:00' },
        weekDay: 1,
        choosedWeekDay: 0,
      },
    });
    await page.getByText('Тест по стандарту человека Tellan', { exact: true }).waitFor();
    await page.getByTestId('bottom-main').waitFor();
    await shot(page, 'test-question-ru');

    const answers = Array.from({ length: 11 }, () => 1);
    await takeTest(page, { answers, takeBack: 2, detour: 0 }, 'Назад');
    await page.getByTestId('result-up').waitFor();
    assert.equal(await page.getByTestId('result-change').textContent(), '+16');
    await shot(page, 'result-rise-ru');
    await mainScreen(page).first().waitFor({ timeout: 10_000 });

    // Five days were seeded, so an empty list shows that the sixth day has completed the streak
    // and started the count afresh.
    const store = await waitForStore(page, (s) => Array.isArray(s.test5Day) && (s.test5Day as unknown[]).length === 0);
    assertOneNewRecord(
      store,
      before,
      { counterMain: 66, counterYear: 34, counterFat: 34, counterBrain: 34, counterHap: 34 },
      now,
    );
    assert.deepEqual(store.resultMain, [50, 66]);
    // 66 × 66 replaces the 2500 from the earlier 50; it is not added to it.
    assert.equal(store.allBonuses, 4356);
    assert.deepEqual(store.indexAnswersList, answers);
    assert.equal(store.additionalBonuses, 15, 'the streak bonus');
    // Monday of the test's week plus seven days, at the stored time in local (Moscow) time.
    assert.deepEqual(store.date, { day: '2027-01-11', time: '18:00' });
    const reminder = await page.evaluate(
      () => (globalThis as { fennoryReminder?: { first: string; body: string } }).fennoryReminder,
    );
    // 18:00 in Moscow, three hours ahead of UTC, is 15:00 UTC.
    assert.equal(reminder?.first, '2027-01-11T15:00:00.000Z');
    assert.equal(reminder?.body, 'Наберёшь больше баллов в тесте Tellan?');
    await closeApp(context, page);
  });
});

describe('a half test', () => {
  // Wednesday 23 December 2026; the stored test is two weeks old, so the app opens on the test.
  const now = new Date('2026-12-23T09:00:00Z');
  const oldTest = { ...testsAt(['2026-12-09T10:00:00.000Z'], 40, [30, 30, 30, 30]), resultMain: [40] };

  async function answerThree(page: Page): Promise<void> {
    for (let q = 1; q <= 3; q += 1) {
      await shownQuestion(page, q);
      await page.getByTestId('answer-2').click();
    }
    // Proves the third answer was taken before a case leaves or reloads.
    await shownQuestion(page, 4);
  }

  it('is left behind by "New test" on Main, which starts at the first question', async () => {
    const { context, page } = await openApp(browser(), { now, store: { ...oldTest, language: LANGUAGE.en } });
    await answerThree(page);
    // The answer list follows the answers, so the solutions already speak of them.
    await waitForStore(page, (s) => JSON.stringify(s.indexAnswersList) === '[2,2,2]');
    await page.getByTestId('bottom-main').click();
    await page.getByTestId('link-again').click();
    // Had the half test been kept, question 4 would show and this wait would time out.
    await shownQuestion(page, 1);
    assert.equal(await page.getByTestId('test-resumed').count(), 0);
    assert.equal(await page.getByTestId('back').count(), 0);
    await closeApp(context, page);
  });

  // `as const` keeps `lng` a literal type, so it can index `LANGUAGE`.
  for (const [lng, said, again] of [
    ['en', 'Continuing your test: question 4 of 11', 'Start over'],
    ['ru', 'Продолжаем ваш тест: вопрос 4 из 11', 'Начать заново'],
  ] as const) {
    it(`goes on after a reload at its question and says so, with a way to start over (${lng})`, async () => {
      const { context, page } = await openApp(browser(), { now, store: { ...oldTest, language: LANGUAGE[lng] } });
      await answerThree(page);
      // A reload drops the page's memory but keeps the browser's storage, so question 4 can only
      // come back from what was stored.
      await page.reload();
      await shownQuestion(page, 4);
      await page.getByTestId('test-resumed').getByText(said, { exact: true }).waitFor();
      await shot(page, `test-resumed-${lng}`);
      await page.getByTestId('start-over').getByText(again, { exact: true }).click();
      await shownQuestion(page, 1);
      // Checked after question 1 is back, because `count()` would not wait for the message to go.
      assert.equal(await page.getByTestId('test-resumed').count(), 0);
      await closeApp(context, page);
    });
  }
});
