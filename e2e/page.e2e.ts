/*
 * Checks how the web page around the app behaves: what quitting leaves behind, and how the
 * document's language and title follow the app. openOnMain starts on the dashboard from a store
 * with one test taken yesterday, in the language asked for. Quitting is tried in two kinds of tab:
 * one that stays open must show a closed page with ways back in, and one opened by a script must
 * close. The expected texts come from the app's own language sets, save a few titles written out
 * in full.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en, ru } from '../src/i18n/wholeSets';
import { axeFindings, describeFindings } from './axe';
import { oneTestYesterday } from './fixtures';
import { closeApp, mainReady, openApp, sharedBrowser, shot, type AppOptions } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test is recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
const SETS = { ru, en } as const;
/** A 360 × 640 phone at 200% zoom: half the CSS pixels, each twice the size. */
const AT_200 = { viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 };

/**
 * Both values are read in one call, so they belong to the same moment.
 */
const head = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

/**
 * The language comes in through the stored data, not through the browser's locale. Options are
 * spread last and can replace the clock or the store.
 */
function openOnMain(lng: 'ru' | 'en', options: AppOptions = {}) {
  return openApp(browser(), { now: NOW, store: oneTestYesterday(lng), ...options });
}

/**
 * The graph can lie over the dashboard with a quit control in each, so the visible one has to be
 * picked.
 */
const quit = (page: Page) => page.getByTestId('quit').filter({ visible: true }).first().click();

describe('quitting in a browser tab that stays open', () => {
  for (const lng of ['ru', 'en'] as const) {
    const set = SETS[lng];

    it(`in ${lng} leaves a page that says the app is closed, with a way back in, and Back returns`, async () => {
      const { context, page } = await openOnMain(lng);
      await mainReady(page);
      await quit(page);
      const closed = page.getByTestId('closed-page');
      await closed.getByText(set.page.closed).waitFor();
      // The closed page has a title of its own, without the "Fennory — " that leads the titles of
      // the screens.
      assert.deepEqual(await head(page), { lang: lng, title: set.page.closedTitle });
      // The keyboard and a screen reader start on the page, and the next Tab reaches the way back.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'reopen');
      const findings = await axeFindings(page, { contrast: false });
      assert.equal(findings.length, 0, describeFindings(findings));
      await shot(page, `quit-closed-${lng}`);

      // Quitting must leave a step in the browser's history, or Back would not lead to the
      // dashboard again.
      await page.goBack();
      await mainReady(page);
      assert.equal(new URL(page.url()).pathname, '/main');

      // From the graph, and back in by the page's button, which starts the app as a launch does.
      await page.getByTestId('link-detail').filter({ visible: true }).first().click();
      await page.getByTestId('graph-screen').waitFor();
      await quit(page);
      // The way back leads to /main even though the graph was on show, which tells a new start
      // from a plain return.
      await page.getByTestId('reopen').click();
      await mainReady(page);
      assert.equal(new URL(page.url()).pathname, '/main');
      assert.deepEqual(await head(page), { lang: lng, title: `Fennory — ${set.page.screens.main}` });
      await closeApp(context, page);
    });

    it(`in ${lng} fits the closed page in a 200% zoom`, async () => {
      const { context, page } = await openOnMain(lng, AT_200);
      await page.getByTestId('quit').filter({ visible: true }).first().waitFor();
      await quit(page);
      const reopen = page.getByTestId('reopen');
      await reopen.waitFor();
      const box = await reopen.boundingBox();
      // The box is measured in CSS pixels, so the limit is the viewport's 180, whatever the device
      // scale. Only the width is checked. A missing box, which means the button is not visible,
      // fails as well.
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= AT_200.viewport.width,
        `the button lies at ${JSON.stringify(box)}`,
      );
      await shot(page, `quit-closed-zoom-${lng}`);
      await closeApp(context, page);
    });
  }

  it('closes a tab the app opened itself', async () => {
    const { context, page } = await openOnMain('en');
    await mainReady(page);
    // The wait for the new tab starts together with the call that opens it, so its event cannot
    // slip by. Browsers let a script close a tab that a script opened, which is why this one can
    // really go.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => window.open('/', '_blank'))]);
    await tab.bringToFront();
    await mainReady(tab);
    // Set up before the click, as the tab may be gone by the time the click returns.
    const closing = tab.waitForEvent('close');
    // The tab may go before the click has finished: that is the click's success.
    await quit(tab).catch(async (error: unknown) => {
      // An error from the click is dropped only after the tab has closed. If it stays open, this
      // wait does not succeed and the test cannot pass.
      await closing;
      if (!tab.isClosed()) throw error;
    });
    await closing;
    assert.ok(tab.isClosed());
    await closeApp(context, page);
  });
});

describe("the page's language and the tab's title", () => {
  it('follow the language and the screen, and a switch of language', async () => {
    const { context, page } = await openOnMain('ru');
    await mainReady(page);
    assert.deepEqual(await head(page), { lang: 'ru', title: 'Fennory — Главная' });
    await page.getByTestId('settings').filter({ visible: true }).first().click();
    await page.getByTestId('flag-en').waitFor();
    assert.deepEqual(await head(page), { lang: 'ru', title: 'Fennory — Настройки' });
    await page.getByTestId('flag-en').click();
    await page.getByText(en.settingTitle, { exact: true }).waitFor();
    // The title may change a moment after the text on the screen, so it is awaited before both
    // values are compared.
    await page.waitForFunction(() => document.title === 'Fennory — Settings');
    assert.deepEqual(await head(page), { lang: 'en', title: 'Fennory — Settings' });
    await closeApp(context, page);
  });

  it('name the test on a first start', async () => {
    // No store is given, so the language can only come from the browser's locale, and the app
    // opens on the test.
    const { context, page } = await openApp(browser(), { now: NOW, locale: 'ru-RU' });
    await page.getByTestId('answer-0').waitFor();
    // The title is the bare name until a screen adds its own, and reading it too early would catch
    // that state.
    await page.waitForFunction(() => document.title !== 'Fennory');
    assert.deepEqual(await head(page), { lang: 'ru', title: `Fennory — ${ru.page.screens.test}` });
    await closeApp(context, page);
  });
});
