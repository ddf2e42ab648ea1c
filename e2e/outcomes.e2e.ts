import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fillText } from '../src/i18n';
import { en, ru } from '../src/i18n/wholeSets';
import { storeAfterTwoTests, YESTERDAY } from './fixtures';
import { closeApp, mainReady, openApp, sharedBrowser, shot, storeOf, waitForStore } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026, 09:00 in the page's time zone (UTC).
const NOW = new Date('2026-12-23T09:00:00Z');
const SETS = { ru, en } as const;
const LOCALES = { ru: 'ru-RU', en: 'en-US' } as const;

/** The control on show: screens further down the stack stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The notice of an id, once it shows, with its text; closed with its OK. */
async function noticeText(page: Page, id: string): Promise<string> {
  const notice = page.getByTestId(`notice-${id}`);
  await notice.waitFor();
  const text = await notice.locator('div[dir="auto"]').first().innerText();
  await page.getByTestId(`notice-${id}-close`).click();
  await notice.waitFor({ state: 'detached' });
  return text;
}

async function upload(page: Page, name: string, content: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'upload').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

/** An export file of a store after two tests, in a language. */
const historyFile = (lng: 'ru' | 'en') =>
  JSON.stringify(
    Object.entries(
      storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY, { language: { countryFlag: '', lng } }),
    ).map(([key, value]) => [key, JSON.stringify(value)]),
  );

describe('every outcome is told', () => {
  for (const lng of ['ru', 'en'] as const) {
    const t = SETS[lng];
    it(`a wrong file, an import from the first test, a downloaded share and a deletion (${lng})`, async () => {
      const { context, page } = await openApp(browser(), { locale: LOCALES[lng], now: NOW });
      await shown(page, 'answer-0').waitFor();
      await shown(page, 'settings').click();
      await shown(page, 'again').waitFor(); // no result yet: only a new test is offered
      await shot(page, `outcomes-settings-${lng}`);

      const before = await storeOf(page);
      await upload(page, 'notes.json', 'true');
      await page.getByTestId('notice-wrong-file').waitFor();
      await shot(page, `outcomes-wrong-file-${lng}`);
      assert.equal(await noticeText(page, 'wrong-file'), `${t.wrongile}. ${t.nothingChanged}`);
      assert.deepEqual(await storeOf(page), before);

      // A file with a history: the footer offers the rest of the app at once.
      await upload(page, 'tellan_data.json', historyFile(lng));
      await page.getByTestId('notice-uploaded').waitFor();
      await shown(page, 'bottom-main').waitFor();
      assert.equal(await page.locator('[data-testid="again"]:visible').count(), 0);
      await noticeText(page, 'uploaded');
      await shown(page, 'bottom-main').scrollIntoViewIfNeeded();
      await shot(page, `outcomes-imported-${lng}`);

      // A browser without a share sheet downloads the picture, and says where it went.
      await shown(page, 'bottom-main').click();
      await mainReady(page);
      const download = page.waitForEvent('download', { timeout: 20_000 });
      await shown(page, 'share').click();
      assert.equal((await download).suggestedFilename(), 'Tellan_results.jpg');
      await page.getByTestId('notice-share-downloaded').waitFor();
      await shot(page, `outcomes-share-downloaded-${lng}`);
      assert.equal(
        await noticeText(page, 'share-downloaded'),
        fillText(t.shareDownloaded, { file: 'Tellan_results.jpg' }),
      );

      await shown(page, 'settings').click();
      await shown(page, 'delete').click();
      await page.getByTestId('delete-confirm').click();
      await page.getByTestId('notice-data-deleted').waitFor();
      await shot(page, `outcomes-deleted-${lng}`);
      const deleted = page.getByTestId('notice-data-deleted');
      assert.equal(await deleted.locator('div[dir="auto"]').first().innerText(), t.dataDeleted);
      await waitForStore(page, (s) => Array.isArray(s.counterMain) && s.counterMain.length === 0);
      // Closed by keyboard, the notice gives focus back to the test it lay over, not to the Settings that went.
      await page.getByTestId('notice-data-deleted-close').press('Enter');
      await deleted.waitFor({ state: 'detached' });
      await page.waitForFunction(() => {
        const at = document.activeElement;
        return at !== null && at !== document.body && at.closest('[aria-hidden="true"]') === null;
      });
      await shown(page, 'answer-0').waitFor();
      await closeApp(context, page);
    });
  }

  // Each fault is set up in the page before the app runs; the screen must keep working after it.
  const FAULTS = [
    {
      lng: 'ru',
      name: 'a screenshot that cannot be drawn',
      script: `HTMLCanvasElement.prototype.toDataURL = () => { throw new DOMException('tainted', 'SecurityError'); };`,
      notice: 'share-no-picture',
      text: ru.shareNoPicture,
      downloads: false,
    },
    {
      lng: 'en',
      name: 'a share sheet that fails',
      script: `navigator.canShare = () => true;
        navigator.share = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));`,
      notice: 'share-downloaded',
      text: fillText(en.shareDownloaded, { file: 'Tellan_bonuses.jpg' }),
      downloads: true,
    },
  ] as const;

  for (const fault of FAULTS) {
    it(`a share with ${fault.name} says so and leaves the screen working (${fault.lng})`, async () => {
      const { context, page } = await openApp(browser(), {
        locale: LOCALES[fault.lng],
        now: NOW,
        store: storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY, {
          language: { countryFlag: '', lng: fault.lng },
        }),
        initScript: fault.script,
      });
      await mainReady(page);
      await shown(page, 'money-bag').click();
      await shown(page, 'shop-screen').waitFor();
      const downloaded = fault.downloads ? page.waitForEvent('download', { timeout: 20_000 }) : null;
      await shown(page, 'share').click();
      assert.equal(await noticeText(page, fault.notice), fault.text);
      if (downloaded) assert.equal((await downloaded).suggestedFilename(), 'Tellan_bonuses.jpg');
      // The bonus was asked for on the press, and the screen goes on: a purchase still works.
      await waitForStore(page, (s) => s.additionalBonuses === 66);
      await shown(page, 'plus-1').click();
      await waitForStore(page, (s) => s.costs === 1);
      await closeApp(context, page);
    });
  }
});
