/*
 * Browser journeys that compare the address, the screen in front and the keyboard focus after
 * Back, Forward, reloads and key presses. Each journey opens a fresh context with the clock
 * starting at the same moment, and seeds a store holding one recent test when it should begin on
 * the dashboard, or none when it should begin on the test. Steps alternate between acting and
 * waiting for the target screen, because the address and focus are read once and would otherwise
 * be read too early. How a journey closes depends on where it went: closeApp fails on page errors,
 * closeReading forgives those of sandboxed articles, and a journey ending on the blank page closes
 * its context directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, closeApp, closeReading, mainReady, openApp, pageIdle, sharedBrowser, shot } from './harness';
import { oneTestYesterday } from './fixtures';

/**
 * Registers the launch and close hooks while the file loads and returns a getter. The getter
 * throws until the launch hook has run, so browser() is called inside the tests, not in a describe
 * body.
 */
const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test is recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');

/**
 * Joins path and query without the host, so an article's kind and area are checked along with its
 * route.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** A summary of where the keyboard's focus is. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    // When focus is inside a frame, the outer document reports the frame element itself here,
    // which is how the scrolling journey recognises that Tab has entered the article.
    const el = document.activeElement;
    return { tag: el?.tagName ?? '', role: el?.getAttribute('role') ?? '', text: el?.textContent?.trim() ?? '' };
  });

describe('the browser history', () => {
  it('Back goes to the screen before inside the app, from three screens, and leaves from the first', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await mainReady(page);
    assert.equal(path(page), '/main');

    // The graph screen, from the dashboard's risk row.
    await page.getByTestId('link-detail').click();
    await page.getByTestId('graph-screen').waitFor();
    assert.equal(path(page), '/graph');
    await page.goBack();
    await mainReady(page);
    assert.equal(path(page), '/main');
    // Main's name heads it: the keyboard and a screen reader start there, just before Quit.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'main-heading');

    // The shop.
    await page.getByTestId('link-avatar').click();
    await page.getByTestId('shop-screen').waitFor();
    assert.equal(path(page), '/shop');
    await page.goBack();
    await mainReady(page);

    // An article, two screens deep: Back walks through the solutions to the dashboard.
    await page.getByTestId('link-testTellan').click();
    await page.getByTestId('science-3').click();
    // A paragraph inside the frame proves the article itself has loaded, not just the screen
    // around it.
    await page.frameLocator('[data-testid="web-page"]').locator('p').first().waitFor();
    assert.equal(path(page), '/article?kind=science&area=3');
    await page.goBack();
    await page.getByTestId('science-3').waitFor();
    assert.equal(path(page), '/solutions');
    await page.goBack();
    await mainReady(page);
    assert.equal(path(page), '/main');
    await shot(page, 'history-back-to-main');

    // An article was opened, so errors from its storage-less frame may have been recorded;
    // closeReading drops those and still fails on any other.
    await closeReading(context, page);
  });

  it('returning to the dashboard by its button goes back in the browser too, so Back then leaves', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await mainReady(page);
    await page.getByTestId('link-detail').click();
    await page.getByTestId('graph-screen').waitFor();
    await page.getByTestId('bottom-main').click();
    // Polls the address because the button's history step finishes some time after the click.
    await page.waitForFunction(() => window.location.pathname === '/main');
    await mainReady(page);
    await page.goBack();
    // A new page starts at about:blank before openApp navigates, so that entry lies just before
    // the app's first. Had the button added a second dashboard entry instead of going back, this
    // Back would land on the graph.
    await page.waitForURL('about:blank');
    // The blank page before the app refuses the harness's storage seeding: a fault of that page, not the app's.
    await context.close();
  });

  it('a reload keeps the article on show, and on a deep address lands where the stack allows', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await mainReady(page);
    await page.getByTestId('link-testTellan').click();
    await page.getByTestId('solution-5').click();
    const article = page.frameLocator('[data-testid="web-page"]');
    // Kept from before the reload, so that the comparison afterwards shows the same article and
    // not merely the same address.
    const firstLine = await article.locator('p').first().textContent();
    await page.reload();
    assert.equal(path(page), '/article?kind=solution&area=5');
    assert.equal(await article.locator('p').first().textContent(), firstLine);
    await shot(page, 'history-article-reloaded');
    // Its history came back with it.
    await page.goBack();
    await page.getByTestId('solution-5').waitFor();

    // The result plays only after a test: reloaded there, the dashboard opens.
    await page.goto(`${BASE_URL}/result`);
    // A goto is a full page load, so the app has to settle the address at startup; the check after
    // this expects /result to have become /main.
    await mainReady(page);
    assert.equal(path(page), '/main');
    await closeReading(context, page);
  });

  it('on a first start, a deep address of the dashboard opens the test', async () => {
    // With no store there is no earlier test, so the app starts on the questions and not on the
    // dashboard.
    const { context, page } = await openApp(browser(), { now: NOW });
    await page.getByTestId('answer-0').waitFor();
    for (const address of ['/main', '/article?kind=theory', '/result']) {
      await page.goto(`${BASE_URL}${address}`);
      await page.getByTestId('answer-0').waitFor();
      // The address passed as the message tells which of the three failed.
      assert.equal(path(page), '/test', address);
    }
    await shot(page, 'history-first-start-deep-address');
    await closeApp(context, page);
  });
});

/** The question on show, as its number reads ("3:"). */
const question = (page: Page) => page.getByTestId('question-number').filter({ visible: true }).first().textContent();

/** Answers the question on show and waits for the next. */
async function answer(page: Page, next: number): Promise<void> {
  // The visible filter keeps the click off hidden elements carrying the same id, such as those of
  // a screen lying beneath the current one.
  await page.getByTestId('answer-1').filter({ visible: true }).first().click();
  await page
    .getByTestId('question-number')
    .filter({ hasText: `${next}:`, visible: true })
    .first()
    .waitFor();
}

/** A quick mouse drag across the page, as a finger's swipe to the right. */
async function swipeRight(page: Page): Promise<void> {
  // The fallback equals openApp's default viewport, for when the page reports no size.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width * 0.2, height / 2);
  await page.mouse.down();
  // Five moves take the pointer from 20% to 80% of the width: at 390 px, from 78 through 124.8 and
  // on to 312. The height stays the same, so the drag is purely horizontal, and the steps in
  // between give a gesture handler movement to follow.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(width * (0.2 + 0.12 * step), height / 2);
  await page.mouse.up();
}

describe('Back, Forward and reload around the test', () => {
  for (const lng of ['ru', 'en'] as const) {
    // Pairs a name for the test title with the function that starts the test. With two languages
    // this makes four journeys; the two below run once per language.
    for (const [how, start] of [
      ["Main's new test", (page: Page) => page.getByTestId('link-again').filter({ visible: true }).first().click()],
      ['the swipe to the right on Main', swipeRight],
    ] as const) {
      it(`in ${lng}: Back from a test started by ${how} returns to Main, and Forward to the test where it was`, async () => {
        const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday(lng) });
        await mainReady(page);
        await start(page);
        await page.getByTestId('question-number').filter({ hasText: '1:', visible: true }).first().waitFor();
        assert.equal(path(page), '/test');
        // Moves past the first question, so that finding "2:" after Forward shows the test was
        // resumed and not begun anew.
        await answer(page, 2);
        await page.goBack();
        await mainReady(page);
        assert.equal(path(page), '/main');
        await page.goForward();
        await page.getByTestId('answer-0').filter({ visible: true }).first().waitFor();
        assert.equal(path(page), '/test');
        assert.equal(await question(page), '2:');
        // The entries keep their order: Main lies behind the test, and before it nothing of the app.
        await page.goBack();
        await mainReady(page);
        await page.goBack();
        await page.waitForURL('about:blank');
        // On the blank page the seeding script throws when it touches storage, and the harness
        // records that as a page error, so closeApp would fail here.
        await context.close();
      });
    }

    it(`in ${lng}: Back from a test started again in the settings returns to the settings`, async () => {
      // No store is seeded to carry a language, so the browser's locale is what sets the two runs
      // apart.
      const { context, page } = await openApp(browser(), { now: NOW, locale: lng === 'ru' ? 'ru-RU' : 'en-US' });
      await page.getByTestId('question-number').filter({ hasText: '1:' }).waitFor();
      await answer(page, 2);
      await page.getByTestId('settings').click();
      await page.getByTestId('again').click();
      await page.getByTestId('question-number').filter({ visible: true }).first().waitFor();
      assert.equal(path(page), '/test');
      // Noted instead of fixed: the journey requires only that Forward brings back whichever
      // question was on show before Back.
      const shown = await question(page);
      await page.goBack();
      await page.getByTestId('again').waitFor();
      assert.equal(path(page), '/settings');
      await page.goForward();
      await page.getByTestId('answer-0').filter({ visible: true }).first().waitFor();
      assert.equal(path(page), '/test');
      assert.equal(await question(page), shown);
      await closeApp(context, page);
    });

    it(`in ${lng}: a reload in the middle of a test stays on it at the same question`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday(lng) });
      await mainReady(page);
      await page.getByTestId('link-again').filter({ visible: true }).first().click();
      await page.getByTestId('question-number').filter({ hasText: '1:', visible: true }).first().waitFor();
      await answer(page, 2);
      await answer(page, 3);
      // The harness's session mark survives a reload, so the store isn't seeded again and the
      // answers given so far stay as the app saved them.
      await page.reload();
      await page.getByTestId('question-number').filter({ hasText: '3:', visible: true }).first().waitFor();
      assert.equal(path(page), '/test');
      await shot(page, `history-test-reloaded-${lng}`);
      // Its entry order came back with it: Main behind, the test ahead.
      await page.goBack();
      await mainReady(page);
      await page.goForward();
      await page.getByTestId('question-number').filter({ hasText: '3:', visible: true }).first().waitFor();
      await closeApp(context, page);
    });
  }
});

describe('the keyboard', () => {
  it('after an answer goes on at the next question, and after a screen change at its heading', async () => {
    const { context, page } = await openApp(browser(), { now: NOW });
    // Focus and Enter stand in for a click, so the whole step is done without the mouse.
    await page.getByTestId('answer-1').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('question-number').filter({ hasText: '2:' }).waitFor();
    // A separate wait from the one above, since the question can be drawn before focus moves to
    // it.
    await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('2:') === true);
    // The next Tab reaches the first answer of that question.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'answer-0');

    await page.getByTestId('settings').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal((await focusOf(page)).text, 'Settings');
    await shot(page, 'keyboard-settings-heading');
    await closeApp(context, page);
  });

  it('scrolls an article: Tab reaches its text, PageDown and the arrows move it', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await mainReady(page);
    await page.getByTestId('link-testTellan').click();
    await page.getByTestId('science-0').click();
    const frame = page.frameLocator('[data-testid="web-page"]');
    await frame.locator('p').first().waitFor();
    /** The frame's scroll position once it has moved beyond `from` (a keyboard scroll may glide). */
    const scrolledPast = async (from: number) => {
      // Measured by the test process's clock, not by the one installed in the page.
      const until = Date.now() + 10_000;
      for (;;) {
        // Evaluated inside the frame, so window is the article's own and not the app's.
        const y = await frame.locator('body').evaluate(() => window.scrollY);
        if (y > from) return y;
        if (Date.now() > until) throw new Error(`the article stayed at ${y}px`);
        // Lets the page draw two frames between readings, giving a gliding scroll time to advance.
        await pageIdle(page);
      }
    };

    // Focus is checked before each Tab, so the loop stops on the frame without tabbing past it.
    // After ten presses it gives up and the assertion below fails.
    for (let tabs = 0; tabs < 10; tabs += 1) {
      if ((await focusOf(page)).tag === 'IFRAME') break;
      await page.keyboard.press('Tab');
    }
    assert.equal((await focusOf(page)).tag, 'IFRAME');
    await page.keyboard.press('PageDown');
    // Zero is the top of the article, so any downward movement counts; if nothing moves, the
    // helper throws after ten seconds.
    const afterPage = await scrolledPast(0);
    assert.ok(afterPage > 0);
    await page.keyboard.press('ArrowDown');
    assert.ok((await scrolledPast(afterPage)) > afterPage);
    await shot(page, 'keyboard-article-scrolled');
    await closeReading(context, page);
  });
});
