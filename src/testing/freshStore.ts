import { signedSquare } from '../scoring/applyAnswer';
import { coinBonuses, LANGUAGE_RECORDS, oneTimeRecord, STORE_FORMAT } from '../store';
import type { StoreSeed } from './storeFixture';

/**
 * The store as the first start leaves it on Wednesday 23 December 2026 with the interface in
 * English: every default, the empty series and the first reminder, on Sunday at 18:00.
 */
export const FRESH_START_STORE = {
  actualImages: [0, 0, 0, 0, 0, 0, 0],
  costImages: [0, 0, 0, 0, 0, 0],
  volume: true,
  gender: 'm',
  test5Day: [],
  totalNow: 2,
  allBonuses: 0,
  newBonuse: null,
  additionalBonusesForDay: oneTimeRecord(),
  firstShop: false,
  additionalBonusesForPage: coinBonuses(),
  additionalBonuses: 0,
  costs: 0,
  openBonucePage: false,
  counterMain: [],
  counterYear: [],
  counterFat: [],
  counterBrain: [],
  counterHap: [],
  language: LANGUAGE_RECORDS.en,
  date: { day: '2026-12-27', time: '18:00' },
  choosedWeekDay: 6,
  storeFormat: STORE_FORMAT,
} satisfies StoreSeed;

/**
 * The fresh start's store after one test at `at` (an ISO moment) scoring `main`, with every risk at
 * `risk` and the test's bonus in the coins.
 */
export function storeAfterOneTest(at: string, main: number, risk: number) {
  const series = (result: number) => [{ result, date: at }];
  return {
    ...FRESH_START_STORE,
    counterMain: series(main),
    counterYear: series(risk),
    counterFat: series(risk),
    counterBrain: series(risk),
    counterHap: series(risk),
    resultMain: [main],
    allBonuses: signedSquare(main),
  } satisfies StoreSeed;
}
