import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { TURN_LOCK_NAME } from '../src/platform/sharedTurn.web';
import { record, storeAfterTwoTests, YESTERDAY } from './fixtures';
import {
  BASE_URL,
  closeApp,
  holdTurn,
  mainReady,
  openApp,
  sharedBrowser,
  shot,
  storeOf,
  waitForStore,
  type AppOptions,
} from './harness';

const browser = sharedBrowser();

/** Wednesday 23 December 2026, 09:00 UTC; yesterday's test opens the app on the dashboard. */
const NOW = new Date('2026-12-23T09:00:00Z');
const LANGUAGES = {
  en: { countryFlag: 'https://flagcdn.com/w80/gb.png', lng: 'en' },
  ru: { countryFlag: 'https://flagcdn.com/w80/ru.png', lng: 'ru' },
};
const PHONE = { width: 360, height: 640 };

/** A store after two tests (the last one yesterday), coins to spend, and the settings coin on offer. */
const storeIn = (lng: 'en' | 'ru') =>
  storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY, { language: LANGUAGES[lng] });

const FILLER = 'zzFiller';

/** Chromium's localStorage quota per origin, in UTF-16 units of keys and values. */
const QUOTA_UNITS = 5 * 1024 * 1024;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Resolves once start-up's own writes are in: the store's format is marked and nothing has changed
 * for a moment. On a busy machine they may come after the first screen, and would then meet a store
 * filled below them (a refusal told on the screen, or the room left for one write taken).
 */
async function startupWritten(page: Page): Promise<void> {
  let last = '';
  for (;;) {
    const now = await page.evaluate(() =>
      localStorage.getItem('storeFormat') === null
        ? ''
        : Object.keys(localStorage)
            .sort()
            .map((key) => `${key}:${localStorage.getItem(key)?.length ?? 0}`)
            .join(','),
    );
    if (now !== '' && now === last) return;
    last = now;
    await pause(200);
  }
}

/**
 * Fills the origin's storage to its very last unit with one JSON text, as a phone whose storage is
 * full; `spare` units are left free. The filler's escaped quotes and Cyrillic letters grow in an
 * export. The filler is sized from what is stored (one large write, not a search of many), and the
 * store is then shown to refuse a single unit more.
 */
async function fillStorage(page: Page, spare = 0): Promise<void> {
  await startupWritten(page);
  const refusedMore = await page.evaluate(
    ({ key, quota, spare: left }) => {
      localStorage.removeItem(key);
      let used = 0;
      for (let i = 0; i < localStorage.length; i += 1) {
        const name = localStorage.key(i) ?? '';
        used += name.length + (localStorage.getItem(name) ?? '').length;
      }
      const units = quota - used - key.length - left;
      // The filler, then (when nothing is to be left) one unit more, which the store must refuse.
      let refused = left > 0;
      for (const size of left > 0 ? [units] : [units, units + 1]) {
        // A JSON text of exactly `size` units: quotes around escaped quotes and letters, padded.
        const inner = size - 2;
        const text = `"${'\\"ж'.repeat(Math.floor(inner / 3))}${'x'.repeat(inner % 3)}"`;
        try {
          localStorage.setItem(key, text);
        } catch {
          if (size === units) throw new Error('the filler does not fit');
          refused = true;
        }
      }
      return refused;
    },
    { key: FILLER, quota: QUOTA_UNITS, spare },
  );
  assert.ok(refusedMore, 'the store is full to its last unit');
}

const freeStorage = (page: Page) => page.evaluate(`localStorage.removeItem(${JSON.stringify(FILLER)})`);

/** Every stored text, in the order the store lists its keys. */
function storedPairs(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => {
      const key = localStorage.key(i) ?? '';
      return [key, localStorage.getItem(key) ?? ''] as [string, string];
    }),
  );
}

/** The store's texts without the filler, for comparing the app's own keys. */
async function appTexts(page: Page): Promise<Record<string, string>> {
  const pairs = (await storedPairs(page)).filter(([key]) => key !== FILLER);
  return Object.fromEntries(pairs);
}

/** The one control of that name on the screen in front; screens below stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function tapOutside(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}-outside`).click({ position: { x: 8, y: 8 } });
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

async function openOnMain(options: AppOptions): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp(browser(), { now: NOW, ...options });
  await mainReady(opened.page);
  return opened;
}

async function toSettings(page: Page): Promise<void> {
  await shown(page, 'settings').click();
  await shown(page, 'download').waitFor();
}

const slotOf = (store: Record<string, unknown>, page: string) =>
  (store.additionalBonusesForPage as Record<string, { bonuse: number; date: unknown }>)[page];

describe('a full store', () => {
  for (const lng of ['en', 'ru'] as const) {
    it(`pays no coin on three visits of the settings, and says why each time (${lng})`, async () => {
      const { context, page } = await openOnMain({ store: storeIn(lng), viewport: PHONE });
      await fillStorage(page);
      const before = await appTexts(page);
      for (let visit = 1; visit <= 3; visit += 1) {
        await toSettings(page);
        await shown(page, 'page-coin').click();
        await page.getByTestId('notice-storage-full').waitFor();
        if (visit === 1) await shot(page, `full-coin-${lng}-360`);
        await page.getByTestId('notice-storage-full-close').click();
        await page.getByTestId('notice-storage-full').waitFor({ state: 'detached' });
        // Nothing was paid, and the coin is still on offer for when there is room again.
        await shown(page, 'page-coin').waitFor();
        assert.deepEqual(await appTexts(page), before, `visit ${visit}`);
        await shown(page, 'bottom-main').click();
        await mainReady(page);
      }
      await closeApp(context, page);
    });

    it(`keeps a test it cannot store, says why, and stores it whole once there is room (${lng})`, async () => {
      const { context, page } = await openOnMain({ store: storeIn(lng), viewport: PHONE });
      await shown(page, 'link-again').click();
      await shown(page, 'answer-0').waitFor();
      await fillStorage(page);
      const before = await storeOf(page);
      for (let q = 1; q <= 11; q += 1) {
        await page.waitForFunction(
          (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
          `${q}:`,
        );
        await page.getByTestId('answer-1').click();
        if (q === 11) break;
      }
      await page.getByTestId('notice-test-not-saved').waitFor();
      await page.getByTestId('save-again').scrollIntoViewIfNeeded();
      await shot(page, `full-test-${lng}-360`);
      const kept = await storeOf(page);
      for (const key of ['counterMain', 'counterFat', 'resultMain', 'allBonuses', 'test5Day', 'date']) {
        assert.deepEqual(kept[key], before[key], `${key} is untouched`);
      }

      // Still full: saving again fails again and says so again.
      await page.getByTestId('save-again').click();
      await page.getByTestId('notice-test-not-saved').waitFor();
      await freeStorage(page);
      await page.getByTestId('save-again').click();
      await page.getByTestId('result-busy').or(page.getByTestId('result-change')).first().waitFor();
      const saved = await waitForStore(page, (s) => (s.counterMain as unknown[]).length === 3);
      assert.deepEqual(saved.resultMain, [40, 70, 66]);
      assert.equal(saved.allBonuses, 66 * 66);
      for (const key of ['counterMain', 'counterYear', 'counterFat', 'counterBrain', 'counterHap']) {
        assert.equal((saved[key] as unknown[]).length, 3, `${key} holds the test once`);
      }
      await closeApp(context, page);
    });
  }

  it('buys nothing it cannot store, and says why', async () => {
    const { context, page } = await openOnMain({ store: storeIn('en') });
    await shown(page, 'link-avatar').click();
    await shown(page, 'plus-0').waitFor();
    await fillStorage(page);
    const before = await appTexts(page);
    await shown(page, 'plus-0').click();
    await page.getByTestId('notice-storage-full').waitFor();
    await shot(page, 'full-shop-en-390');
    assert.deepEqual(await appTexts(page), before);
    await tapOutside(page, 'notice-storage-full');
    assert.equal(await shown(page, 'balance').innerText(), String(4900 + 36));
    await freeStorage(page);
    await shown(page, 'plus-0').click();
    await waitForStore(page, (s) => (s.actualImages as number[])[0] === 1);
    await closeApp(context, page);
  });
});

/** A small picture to pick for the avatar. */
function pictureFile() {
  const png = new PNG({ width: 40, height: 40 });
  png.data.fill(200);
  return { name: 'me.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

describe('choices a full store refuses', () => {
  it('keep the photo, the sound and the language as stored, and say why in the language on show', async () => {
    // A browser takes a write no larger than the text it replaces even when full: the stored record
    // is an older one, with a shorter flag address than a flag stores now.
    const store = { ...storeIn('ru'), volume: true, language: { countryFlag: 'ru.png', lng: 'ru' } };
    const { context, page } = await openOnMain({ store, viewport: PHONE });
    await fillStorage(page);
    const before = await appTexts(page);

    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'photo').click();
    await page.getByTestId('photo-choose').click();
    await (await chooser).setFiles(pictureFile());
    const photoNotice = page.getByTestId('notice-photo-not-kept');
    await photoNotice.waitFor();
    assert.match(await photoNotice.innerText(), /^Фото не сохранено: хранилище браузера заполнено\./);
    await shot(page, 'full-photo-ru-360');
    await page.getByTestId('notice-photo-not-kept-close').click();
    await shown(page, 'avatar-camera').waitFor();

    await toSettings(page);
    await shown(page, 'sound').click();
    const storageNotice = page.getByTestId('notice-storage-full');
    await storageNotice.waitFor();
    assert.match(await storageNotice.innerText(), /^Не сохранено: хранилище браузера заполнено\./);
    await page.getByTestId('notice-storage-full-close').click();
    await storageNotice.waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'sound').getAttribute('aria-label'), 'Звук включён');

    await shown(page, 'flag-en').click();
    await storageNotice.waitFor();
    assert.match(await storageNotice.innerText(), /^Не сохранено/);
    await shot(page, 'full-language-ru-360');
    await page.getByTestId('notice-storage-full-close').click();
    // Still Russian, as the store holds it.
    assert.equal(await shown(page, 'download').innerText(), 'Скачать');
    assert.deepEqual(await appTexts(page), before);

    // With room again, the same choices are stored and shown.
    await freeStorage(page);
    await shown(page, 'flag-en').click();
    await waitForStore(page, (s) => (s.language as { lng: string }).lng === 'en');
    await page.locator('[data-testid="sound"][aria-label="Sound on"]').filter({ visible: true }).first().waitFor();
    await shown(page, 'sound').click();
    await waitForStore(page, (s) => s.volume === false);
    assert.equal(await shown(page, 'sound').getAttribute('aria-label'), 'Sound off');
    await closeApp(context, page);
  });
});

describe('two windows', () => {
  it('pay the same coin once, tapped in both at once', async () => {
    const { context, page } = await openOnMain({ store: storeIn('en') });
    const second = await context.newPage();
    await second.goto(BASE_URL);
    await mainReady(second);
    await toSettings(page);
    await toSettings(second);
    // Both taps land before either pays: a window that has seen the other's payment no longer offers the coin.
    const release = await holdTurn(page);
    await Promise.all([shown(page, 'page-coin').click(), shown(second, 'page-coin').click()]);
    await release();
    // An export takes its turn after each window's award, so once both have finished, both awards have.
    for (const tab of [page, second]) {
      await shown(tab, 'download').click();
      await tab.getByTestId('notice-downloaded').waitFor();
    }
    const settled = await storeOf(page);
    assert.equal(settled.additionalBonuses, 36 + 3);
    assert.equal(settled.newBonuse, 6 + 3);
    assert.deepEqual(slotOf(settled, 'settings'), { bonuse: 3, date: '1970-01-02' });
    assert.equal(await storedPairs(page).then((pairs) => pairs.some(([key]) => key === 'fennory.turn')), false);
    await second.close();
    await closeApp(context, page);
  });
});

describe('a turn held in one window', () => {
  it('keeps a coin tapped in another window waiting, then pays it once', async () => {
    const { context, page } = await openOnMain({ store: storeIn('en') });
    const second = await context.newPage();
    await second.goto(BASE_URL);
    await mainReady(second);
    await toSettings(second);
    const before = await storeOf(page);
    // The first window takes the app's turn and keeps it.
    const giveTurnBack = await holdTurn(page);
    await shown(second, 'page-coin').click();
    await second.waitForFunction(
      async (name) => ((await navigator.locks.query()).pending ?? []).some((lock) => lock.name === name),
      TURN_LOCK_NAME,
    );
    assert.deepEqual(await storeOf(page), before, 'nothing is paid while the other window holds the turn');
    await giveTurnBack();
    // The overlay shows once the award is stored whole. Read in the paying window: another window
    // may see the award's keys arrive one at a time.
    await second.getByTestId('coin-overlay').waitFor();
    const paid = await storeOf(second);
    assert.notEqual(slotOf(paid, 'settings')?.date, 0);
    assert.equal(paid.additionalBonuses, 36 + 3);
    await second.close();
    await closeApp(context, page);
  });
});

async function upload(page: Page, file: { name: string; buffer: Buffer } | string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'upload').click();
  await (await chooser).setFiles(typeof file === 'string' ? file : { ...file, mimeType: 'application/json' });
}

describe('export and import at the limit', () => {
  it('brings a store that fills the browser back byte for byte after a deletion', async () => {
    const { context, page } = await openOnMain({ store: storeIn('en') });
    // Room for the import's marker only.
    await fillStorage(page, 'uploaded'.length + 'true'.length);
    await toSettings(page);
    const expected = await storedPairs(page);
    const downloading = page.waitForEvent('download');
    await shown(page, 'download').click();
    const path = await (await downloading).path();
    const file = readFileSync(path);
    assert.equal(file.toString('utf8'), JSON.stringify(expected));
    // The escaped quotes and two-byte letters make the file far larger than the store's 5 MiB.
    assert.ok(file.length > 8 * 1024 * 1024, `the file has ${file.length} bytes`);
    await page.getByTestId('notice-downloaded').waitFor();
    await tapOutside(page, 'notice-downloaded');

    await shown(page, 'delete').click();
    await page.getByTestId('delete-confirm').click();
    // Checked in the page: the filler is too large to copy out on every poll.
    await page.waitForFunction(
      () => localStorage.getItem('costs') === '0' && localStorage.getItem('counterMain') === '[]',
    );
    await page.getByTestId('notice-data-deleted-close').click();
    await shown(page, 'settings').click();
    await shown(page, 'upload').waitFor();
    await upload(page, path);
    await page.getByTestId('notice-uploaded').waitFor({ timeout: 20_000 });
    const restored = Object.fromEntries(await storedPairs(page));
    assert.deepEqual(restored, { ...Object.fromEntries(expected), uploaded: 'true' });
    await closeApp(context, page);
  });

  const pairsFile = (name: string, pairs: [string, unknown][]) => ({
    name,
    buffer: Buffer.from(JSON.stringify(pairs.map(([key, value]) => [key, JSON.stringify(value)]))),
  });

  for (const lng of ['en', 'ru'] as const) {
    it(`refuses damaged and out-of-range files, and a file too large, without a change (${lng})`, async () => {
      const { context, page } = await openOnMain({ store: storeIn(lng), viewport: PHONE });
      await toSettings(page);
      const before = await storedPairs(page);
      const refused = [
        pairsFile('empty-page-record.json', [['additionalBonusesForPage', {}]]),
        pairsFile('empty-day-record.json', [['additionalBonusesForDay', {}]]),
        pairsFile('obesity-500.json', [['counterFat', [record(500, '2026-12-22T10:00:00.000Z')]]]),
        pairsFile('huge-score.json', [['resultMain', [1e308]]]),
        pairsFile('negative-costs.json', [['costs', -100000]]),
        pairsFile('no-gender.json', [['gender', 'x']]),
      ];
      for (const file of refused) {
        await upload(page, file);
        await page.getByTestId('notice-wrong-file').waitFor();
        await tapOutside(page, 'notice-wrong-file');
        assert.deepEqual(await storedPairs(page), before, file.name);
      }
      await upload(page, { name: 'huge.json', buffer: Buffer.alloc(16 * 1024 * 1024, 0x20) });
      await page.getByTestId('notice-too-large').waitFor();
      await shot(page, `import-too-large-${lng}-360`);
      await tapOutside(page, 'notice-too-large');
      assert.deepEqual(await storedPairs(page), before);

      // A reminder time stored as "9:30" is one of ours: the file is taken.
      await upload(page, pairsFile('short-time.json', [['date', { day: '2026-12-27', time: '9:30' }]]));
      await page.getByTestId('notice-uploaded').waitFor();
      await tapOutside(page, 'notice-uploaded');
      await shown(page, 'time-field').waitFor();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="time-field"]') as HTMLInputElement | null)?.value === '09:30',
      );
      await closeApp(context, page);
    });
  }
});

describe('the time field', () => {
  for (const [lng, viewport, size] of [
    ['en', PHONE, '360'],
    ['ru', PHONE, '360'],
    ['en', { width: 800, height: 1280 }, 'tablet'],
  ] as const) {
    it(`takes "7:30" as 07:30 and says why an empty time is not taken (${lng}, ${size})`, async () => {
      const { context, page } = await openOnMain({ store: storeIn(lng), viewport });
      await toSettings(page);
      await page.getByTestId('time-field').fill('');
      await page.getByTestId('time-confirm').click();
      await page.getByTestId('time-problem').waitFor();
      await shot(page, `time-empty-${lng}-${size}`);
      assert.deepEqual((await storeOf(page)).date, { day: '2026-12-27', time: '18:00' });

      await page.getByTestId('time-field').fill('7:30');
      await page.getByTestId('time-confirm').click();
      await waitForStore(page, (s) => (s.date as { time?: string }).time === '07:30');
      await page.getByTestId('time-problem').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('time-field').inputValue(), '07:30');
      await closeApp(context, page);
    });
  }
});
