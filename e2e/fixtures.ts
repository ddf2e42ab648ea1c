import { ONE_TIME_KEYS, PAGE_KEYS } from '../src/store/catalogue';

export const record = (result: number, date: string) => ({ result, date });

/** Every slot of a bonus record, unclaimed. */
export const slots = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, { bonuse: 0, date: 0 }]));

/** The moment of the test that `oneTestYesterday` holds, the day before the journeys' 23 December. */
export const YESTERDAY = '2026-12-22T10:00:00.000Z';

/** The four risks of a test, in the order of their series: year, fat, brain, hap. */
type Risks = readonly [number, number, number, number];

/** The five series holding a test at each of `dates`, every one with the same main score and risks. */
export function testsAt(dates: readonly string[], main: number, [year, fat, brain, hap]: Risks) {
  const series = (result: number) => dates.map((date) => record(result, date));
  return {
    counterMain: series(main),
    counterYear: series(year),
    counterFat: series(fat),
    counterBrain: series(brain),
    counterHap: series(hap),
  };
}

/** A store with one test taken yesterday (answers best, middle, worst, then the best) in a language. */
export function oneTestYesterday(lng: 'ru' | 'en') {
  return {
    ...testsAt([YESTERDAY], 40, [30, 30, 30, 30]),
    indexAnswersList: [0, 1, 2, 0, 0, 0, 0, 0, 0, 0, 0],
    language: { countryFlag: '', lng },
  };
}

/**
 * A whole store after two tests at the given moments (oldest first): a score of 40 then 70, coins
 * to spend, the Main page coin claimed and the Sunday 18:00 reminder on. `changes` replace keys.
 */
export function storeAfterTwoTests(first: string, second: string, changes: Record<string, unknown> = {}) {
  const series = (a: number, b: number) => [record(a, first), record(b, second)];
  return {
    actualImages: [0, 0, 0, 0, 0, 0, 0],
    costImages: [0, 0, 0, 0, 0, 0],
    costs: 0,
    volume: false,
    gender: 'w',
    counterMain: series(40, 70),
    counterYear: series(30, 20),
    counterFat: series(50, 45),
    counterBrain: series(25, 22),
    counterHap: series(60, 41),
    resultMain: [40, 70],
    resultYear: 20,
    resultFat: 45,
    resultBrain: 22,
    resultHap: 41,
    indexAnswersList: [0, 1, 2, 0, 0, 1, 0, 0, 2, 0, 1],
    test5Day: [first, second],
    totalNow: 2,
    mainBonuses: 70,
    allBonuses: 4900,
    additionalBonuses: 36,
    newBonuse: 6,
    additionalBonusesForDay: slots(ONE_TIME_KEYS),
    additionalBonusesForPage: { ...slots(PAGE_KEYS), main: { bonuse: 3, date: '1970-01-02' } },
    firstShop: 'true',
    openBonucePage: true,
    language: { countryFlag: 'https://flagcdn.com/w80/gb.png', lng: 'en' },
    date: { day: '2026-12-27', time: '18:00' },
    weekDay: 7,
    choosedWeekDay: 6,
    notification: { isEnabled: true },
    ...changes,
  };
}
