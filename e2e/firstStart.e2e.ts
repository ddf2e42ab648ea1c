/*
 * Opens the app with nothing seeded, once in English and once in Russian, and checks what it
 * stores by itself. Each run waits for the title, then for the stored date and language, and
 * compares the store and the reminder left on the page's global object with fixed values.
 * `closeApp` comes last, since it also fails the run if the page threw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closeApp, sharedBrowser, openApp, shot, waitForStore } from './harness';

const browser = sharedBrowser();

const DEFAULTS = {
  actualImages: [0, 0, 0, 0, 0, 0, 0],
  costImages: [0, 0, 0, 0, 0, 0],
  volume: true,
  gender: 'm',
  test5Day: [],
  totalNow: 2,
  allBonuses: 0,
  newBonuse: null,
  firstShop: false,
  additionalBonuses: 0,
  costs: 0,
  openBonucePage: false,
  counterMain: [],
  counterYear: [],
  counterFat: [],
  counterBrain: [],
  counterHap: [],
  choosedWeekDay: 6,
};

describe('a first start', () => {
  for (const [locale, lng, title] of [
    ['en-US', 'en', 'The Tellan Health Standard Test'],
    ['ru-RU', 'ru', 'Тест по стандарту человека Tellan'],
  ] as const) {
    it(`in ${locale} shows the test in ${lng} and leaves the defaults in the store`, async () => {
      // Wednesday 23 December 2026: the first reminder is for Sunday the 27th at 18:00.
      const { context, page } = await openApp(browser(), { locale, now: new Date('2026-12-23T09:00:00Z') });
      await page.getByText(title, { exact: true }).waitFor();
      // `waitForStore` polls and returns the snapshot that matched, so the store checks below all
      // read one moment.
      const store = await waitForStore(page, (s) => s.date !== undefined && s.language !== undefined);
      // Just the keys in `DEFAULTS` are compared, so extra ones pass; the key serves as the
      // failure message.
      for (const [key, value] of Object.entries(DEFAULTS)) assert.deepEqual(store[key], value, key);
      assert.equal((store.language as { lng: string }).lng, lng);
      assert.deepEqual(store.date, { day: '2026-12-27', time: '18:00' });
      const reminder = await page.evaluate(
        () => (globalThis as { fennoryReminder?: { first: string; body: string } }).fennoryReminder,
      );
      assert.equal(reminder?.first, '2026-12-27T18:00:00.000Z');
      assert.equal(
        reminder?.body,
        lng === 'ru' ? 'Наберёшь больше баллов в тесте Tellan?' : 'Can you get better score in the Tellan test?',
      );
      await shot(page, `first-start-${lng}`);
      await closeApp(context, page);
    });
  }
});
