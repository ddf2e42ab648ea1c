/*
 * Drives the settings screen in a browser and compares what it shows with what localStorage holds.
 * The export and import journeys start from a used store and treat the stored key and text pairs
 * as the truth: a download must equal them, an accepted upload must bring them back, and a refused
 * one must leave them alone. The reminder and language journeys start from a fresh install and
 * follow a choice from the control to the store, and for the reminder on to the schedule the page
 * exposes. The page clock is set to a fixed moment, so the expected dates are constants.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ONE_TIME_KEYS, PAGE_KEYS } from '../src/store/catalogue';
import { slots, storeAfterTwoTests } from './fixtures';
import { closeApp, sharedBrowser, openApp, pageIdle, shot, waitForStore } from './harness';

const browser = sharedBrowser();

/** Wednesday 23 December 2026, 09:00 in the page's time zone (UTC). */
const NOW = new Date('2026-12-23T09:00:00Z');

/** A store after two tests, some coins and two purchases; the last test is old, so the app opens on the test. */
const USED_STORE = storeAfterTwoTests('2026-11-01T10:00:00.000Z', '2026-11-08T10:00:00.000Z', {
  actualImages: [1, 0, 2, 0, 0, 0, 0],
  costImages: [40, 0, 90, 0, 0, 0],
  costs: 130,
  totalNow: 1,
  additionalBonusesForDay: { ...slots(ONE_TIME_KEYS), mainBonuse: { bonuse: 30, date: '2026-11-08T10:05:00.000Z' } },
  additionalBonusesForPage: {
    ...slots(PAGE_KEYS),
    main: { bonuse: 3, date: '1970-01-02' },
    settings: { bonuse: 3, date: '1970-01-02' },
  },
  avatarImage: '',
});

/** Every stored text of the page, in the order the store lists its keys. */
function storedPairs(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => {
      // The fallbacks satisfy the types: key() and getItem() may return null by their signatures,
      // though the indexes here stay within the length.
      const key = localStorage.key(i) ?? '';
      return [key, localStorage.getItem(key) ?? ''] as [string, string];
    }),
  );
}

/**
 * Expects a screen with the settings button on show. It returns once the store has stopped
 * changing, which matters to callers that take a snapshot of it right afterwards.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('settings').click();
  await page.getByTestId('download').waitFor();
  // Let the half-second language re-application pass, so the store is at rest.
  await page.clock.runFor(700);
  await pageIdle(page);
}

/** Closes a notice by tapping beside its box. */
async function tapOutside(page: Page, testID: string): Promise<void> {
  // The click lands 8 pixels in from the top left corner of the outside area, because the default
  // click at its centre could hit the box lying over it.
  await page.getByTestId(`${testID}-outside`).click({ position: { x: 8, y: 8 } });
  // Waiting for removal lets the next step look for the same notice again without finding the old
  // one.
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/**
 * Takes either the path of a file on disk or a name with its bytes, and returns once the file is
 * handed over. The caller still has to wait for the notice that tells how the import went.
 */
async function upload(page: Page, file: { name: string; buffer: Buffer } | string): Promise<void> {
  // The wait is set up before the click, since a chooser that opened first would be missed. It is
  // awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload').click();
  await (await chooser).setFiles(typeof file === 'string' ? file : { ...file, mimeType: 'application/json' });
}

describe('export and import', () => {
  it('exports the store byte for byte, and imports it back after a deletion', async () => {
    const { context, page } = await openApp(browser(), { store: USED_STORE, now: NOW });
    await openSettings(page);
    await shot(page, 'settings-used-en');

    // Taken before the export, as the text the file must have: a JSON list of [key, text] pairs in
    // the store's own key order. A change in order or spacing would fail the comparison too.
    const expected = JSON.stringify(await storedPairs(page));
    const downloading = page.waitForEvent('download');
    await page.getByTestId('download').click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'tellan_data.json');
    const path = await download.path();
    assert.equal(readFileSync(path, 'utf8'), expected);
    await page.getByTestId('notice-downloaded').waitFor();
    await shot(page, 'settings-downloaded');
    await tapOutside(page, 'notice-downloaded');

    // Deleting takes two taps. The first opens the confirmation, and the second, on the confirm
    // button, clears the data.
    await page.getByTestId('delete').click();
    await page.getByTestId('delete-confirm').waitFor();
    await shot(page, 'settings-delete-confirmation');
    await page.getByTestId('delete-confirm').click();
    // The test screen opens on the reset store and recreates the empty series.
    const reset = await waitForStore(
      page,
      (s) => s.costs === 0 && Array.isArray(s.counterMain) && (s.counterMain as unknown[]).length === 0,
    );
    assert.equal(reset.allBonuses, 0);
    assert.equal(reset.gender, 'm');
    // The chosen language survives the deletion, while the coins spent and the bonuses go back to
    // zero.
    assert.deepEqual(reset.language, USED_STORE.language);
    // Said, over the test that opened on the empty store.
    assert.equal(await page.getByTestId('notice-data-deleted').innerText(), 'All your data has been deleted.\nOK');
    await page.getByTestId('notice-data-deleted-close').click();
    await page.getByTestId('settings').waitFor();

    await openSettings(page);
    await page.getByTestId('again').waitFor(); // no result is stored now
    // The file just downloaded is fed back, so export and import are tested against each other.
    // This has to happen before the context closes, because Playwright deletes a context's
    // downloads with it.
    await upload(page, path);
    await page.getByTestId('notice-uploaded').waitFor();
    // Two tests, 4900 + 36 − 130 coins and the home.
    assert.match(
      await page.getByTestId('notice-uploaded').innerText(),
      /File uploaded! 2 tests, 4,806 coins, 1 possession\./,
    );
    // The file brought a history: the footer offers the rest of the app at once, not only a new test.
    await page.locator('[data-testid="bottom-main"]:visible').waitFor();
    assert.equal(await page.locator('[data-testid="again"]:visible').count(), 0);
    await shot(page, 'settings-uploaded');
    // Turning the pairs into objects drops their order, as an import may write the keys in another
    // sequence than the one exported.
    const restored = Object.fromEntries(await storedPairs(page));
    const exported = Object.fromEntries(JSON.parse(expected) as [string, string][]);
    // The import leaves one trace of its own, the uploaded flag, and otherwise the store equals
    // the exported one.
    assert.deepEqual(restored, { ...exported, uploaded: 'true' });
    await closeApp(context, page);
  });

  it('says in the interface’s language what a file brought and what it left out', async () => {
    // Builds the file by hand in the form the export has: a list of pairs whose second half is
    // itself JSON text. The theme entry is the extra one that the import is expected to leave out
    // and count.
    const backup = JSON.stringify(
      Object.entries({ ...USED_STORE, theme: 'dark' }).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // The coins follow from USED_STORE: the 36 in bonuses are 30 + 3 + 3, and the 130 spent are 40
    // + 90, so 4900 + 36 − 130 gives 4,806. The two languages also differ in plural forms and
    // digit grouping.
    for (const [lng, said] of [
      ['en', 'File uploaded! 2 tests, 4,806 coins, 1 possession. 1 entry the app does not know was left out.'],
      ['ru', 'Файл загружен! 2 теста, 4\u00a0806 монет, 1 вещь. 1 незнакомая приложению запись пропущена.'],
    ] as const) {
      const language = { countryFlag: '', lng };
      const { context, page } = await openApp(browser(), { store: { ...USED_STORE, language }, now: NOW });
      await openSettings(page);
      await upload(page, { name: 'tellan_data.json', buffer: Buffer.from(backup) });
      await page.getByTestId('notice-uploaded').waitFor();
      // The digits are grouped with a no-break space in Russian, so a number never breaks across lines.
      assert.equal((await page.getByTestId('notice-uploaded').innerText()).split('\n')[0], said);
      await shot(page, `settings-uploaded-summary-${lng}`);
      const stored = Object.fromEntries(await storedPairs(page));
      // The unknown entry is reported to the user and must not reach the store either.
      assert.equal(stored.theme, undefined);
      assert.equal(stored.uploaded, 'true');
      await closeApp(context, page);
    }
  });

  it('refuses files that are not a snapshot and changes nothing', async () => {
    const { context, page } = await openApp(browser(), { store: USED_STORE, now: NOW });
    await openSettings(page);
    const before = await storedPairs(page);
    // The cases fail at different depths: valid JSON that is not a list, known keys with a value
    // of the wrong shape (three entries in actualImages where USED_STORE has seven), a list made
    // up of foreign keys, and an empty file. A foreign key alone does not cause a refusal, as the
    // test above shows; here nothing usable is left beside them.
    const files = [
      { name: 'true.json', buffer: Buffer.from('true') },
      {
        name: 'latin1.json',
        buffer: Buffer.from([
          0x5b, 0x5b, 0x22, 0x67, 0x65, 0x6e, 0x64, 0x65, 0x72, 0x22, 0x2c, 0x22, 0xe9, 0x22, 0x5d, 0x5d,
        ]),
      },
      { name: 'wrong-form.json', buffer: Buffer.from('[["costs","0"],["actualImages","[9,9,9]"]]') },
      { name: 'another-app.json', buffer: Buffer.from('[["theme","\\"dark\\""],["session","{}"]]') },
      { name: 'empty.json', buffer: Buffer.alloc(0) },
    ];
    for (const file of files) {
      await upload(page, file);
      await page.getByTestId('notice-wrong-file').waitFor();
      if (file.name === 'true.json') await shot(page, 'settings-wrong-file');
      await tapOutside(page, 'notice-wrong-file');
      // Compared after each file, so the name in the message tells which one altered the store.
      // Order counts here, because a refused file should not cause a rewrite.
      assert.deepEqual(await storedPairs(page), before, file.name);
    }
    await closeApp(context, page);
  });
});

describe('the reminder', () => {
  const reminder = (page: Page) =>
    page.evaluate(() => (globalThis as { fennoryReminder?: { first: string } | null }).fennoryReminder ?? null);

  // One continuous story in which each step relies on the state left by the one before: default
  // values, switched off, switched on with nothing chosen, time alone, weekday added, a bad time,
  // and a new time.
  it('switch, weekday and time store and schedule as chosen', async () => {
    // Leave to notify is granted, so the blocked-reminder notice stays out of the way.
    const { context, page } = await openApp(browser(), { now: NOW, permissions: ['notifications'] });
    // A fresh install writes its reminder date by itself, so the test waits for that before it
    // touches the controls.
    await waitForStore(page, (s) => s.date !== undefined);
    await openSettings(page);
    await page.getByTestId('again').waitFor(); // a fresh install has no result yet
    assert.equal(await page.getByTestId('weekday-button').innerText(), 'Sunday');
    assert.equal(await page.getByTestId('time-field').inputValue(), '18:00');
    await shot(page, 'settings-fresh-en');

    await page.getByTestId('reminder-switch').click();
    // Switching off replaces the stored date object with the number 0, which is why later checks
    // compare the whole object again.
    await waitForStore(page, (s) => s.date === 0 && (s.notification as { isEnabled?: boolean })?.isEnabled === false);
    assert.equal(await page.getByTestId('weekday-button').count(), 0);
    await shot(page, 'settings-reminder-off');

    await page.getByTestId('reminder-switch').click();
    await waitForStore(page, (s) => (s.notification as { isEnabled?: boolean })?.isEnabled === true);
    // Switching back on does not bring Sunday back: the button shows its prompt, and nothing is
    // scheduled until a weekday is picked.
    assert.equal(await page.getByTestId('weekday-button').innerText(), 'Day of the week');
    assert.equal(await reminder(page), null);

    // A time alone after the switch is stored but schedules nothing.
    await page.getByTestId('time-field').fill('07:15');
    await page.getByTestId('time-confirm').click();
    // With no weekday picked, the stored day is the coming Sunday: from Wednesday the 23rd that is
    // the 27th. The comparison is by JSON text, so day has to come before time.
    await waitForStore(page, (s) => JSON.stringify(s.date) === JSON.stringify({ day: '2026-12-27', time: '07:15' }));
    assert.equal(await reminder(page), null);

    await page.getByTestId('weekday-button').click();
    await page.getByTestId('weekday-0').waitFor();
    await shot(page, 'settings-weekday-list');
    await page.getByTestId('weekday-0').click();
    // Two numberings meet here. The list starts with Monday at 0, which is kept in choosedWeekDay,
    // while weekDay holds 1 for the same day. The next Monday after Wednesday the 23rd is the
    // 28th.
    const stored = await waitForStore(page, (s) => s.weekDay === 1);
    assert.deepEqual(stored.date, { day: '2026-12-28', time: '07:15' });
    assert.equal(stored.choosedWeekDay, 0);
    assert.equal(await page.getByTestId('weekday-button').innerText(), 'Monday');
    // Picking the weekday completes the choice, so the reminder is now scheduled, using the 07:15
    // stored earlier. The page runs in UTC, hence the same hour in the ISO text.
    assert.equal((await reminder(page))?.first, '2026-12-28T07:15:00.000Z');

    // Not a time: nothing stored or scheduled.
    await page.getByTestId('time-field').fill('7:5');
    await page.getByTestId('time-confirm').click();
    // A refused time produces no store change to wait for, so the test lets the page settle before
    // it checks that the old value is still there.
    await pageIdle(page);
    assert.deepEqual(await storeDate(page), { day: '2026-12-28', time: '07:15' });
    await shot(page, 'settings-time-invalid');
    await page.getByTestId('time-cancel').click();
    // Cancel puts the last stored time back into the field in place of the rejected text.
    assert.equal(await page.getByTestId('time-field').inputValue(), '07:15');

    await page.getByTestId('time-field').fill('20:30');
    await page.getByTestId('time-confirm').click();
    await waitForStore(page, (s) => JSON.stringify(s.date) === JSON.stringify({ day: '2026-12-28', time: '20:30' }));
    // With a weekday already chosen, a new time alone is enough to reschedule: the day stays the
    // 28th and the hour moves from 07:15 to 20:30.
    assert.equal((await reminder(page))?.first, '2026-12-28T20:30:00.000Z');
    await closeApp(context, page);
  });
});

/**
 * Reads the date straight from localStorage without waiting, unlike waitForStore, so it suits
 * checks that nothing has changed. A missing key gives null.
 */
async function storeDate(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('date') ?? 'null') as unknown);
}

describe('the language', () => {
  it('a flag redraws the screen in English at once', async () => {
    const { context, page } = await openApp(browser(), { locale: 'ru-RU', now: NOW });
    // No store is given, so the Russian language has to come from the browser's locale.
    await waitForStore(page, (s) => (s.language as { lng?: string })?.lng === 'ru');
    await openSettings(page);
    await page.getByText('Настройки', { exact: true }).waitFor();
    await shot(page, 'settings-fresh-ru');
    // The time field's buttons are the app's own words, in its language.
    const timeButtons = () =>
      Promise.all(['time-confirm', 'time-cancel'].map((id) => page.getByTestId(id).innerText()));
    assert.deepEqual(await timeButtons(), ['Подтвердить', 'Отмена']);
    await page.getByTestId('flag-en').click();
    // The short timeout is the point of the test: the heading must change within a second, without
    // a reload.
    await page.getByText('Settings', { exact: true }).waitFor({ timeout: 1000 });
    assert.equal(await page.getByText('Настройки', { exact: true }).count(), 0);
    // The labels are read again through the function, since the buttons have to be redrawn along
    // with the heading.
    assert.deepEqual(await timeButtons(), ['Confirm', 'Cancel']);
    await waitForStore(page, (s) => (s.language as { lng?: string })?.lng === 'en');
    await shot(page, 'settings-switched-en');
    await closeApp(context, page);
  });
});
