import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { BOOK_SHOP_URLS } from '../src/config/addresses';
import { HIDE_COIN, SHOW_COIN } from '../src/content/pageMessages';
import { articlePage } from '../src/content/pageTemplates';
import { sharedBrowser, openApp, pageIdle, shot, storeOf, waitForStore, closeReading } from './harness';
import { oneTestYesterday } from './fixtures';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test is recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');

type Slots = Record<string, { bonuse: number; date: number | string }>;
const pageSlot = (store: Record<string, unknown>, key: string) => (store.additionalBonusesForPage as Slots)[key];
const oneTimeSlot = (store: Record<string, unknown>, key: string) => (store.additionalBonusesForDay as Slots)[key];

/** Pages outside the app, answered here since the machine has no network. */
async function answerOutside(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside the app</p>' }),
  );
}

async function openSolutions(page: Page): Promise<void> {
  await page.getByTestId('link-testTellan').click();
  await page.getByTestId('science-0').waitFor();
}

const webPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-page"]');

/**
 * Stops the page clock a moment ahead of where it is, and gives that moment. The clock runs on in
 * real time meanwhile, so a moment it has already passed on a busy machine is tried again later.
 */
async function pauseClock(context: BrowserContext, page: Page): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const at = (await page.evaluate(() => Date.now())) + 250 * attempt;
    try {
      await context.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (attempt >= 8 || !String(error).includes('past')) throw error;
    }
  }
}

/** The source of the picture that react-native-web draws for an image. */
const pictureOf = (page: Page, testID: string) => page.getByTestId(testID).locator('img').getAttribute('src');

describe('the reading screens', () => {
  it('open an article whose coin appears after a minute, pays 1 inside the page and then leads to the book', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await openSolutions(page);
    const statuses = await Promise.all(
      [0, 1, 2, 3].map((n) => page.getByTestId(`status-${n}`).getAttribute('aria-label')),
    );
    assert.deepEqual(statuses, ['you’re doing great', 'be careful', 'actions are needed', 'you’re doing great']);
    await shot(page, 'content-solutions-en');

    const opened = await page.evaluate(() => Date.now());
    await page.getByTestId('science-0').click();
    const article = webPage(page);
    await article.locator('p').first().waitFor();
    // The page clock runs on in real time, and a busy machine would leak seconds into the minute:
    // stop it, so the article's timer (started between `opened` and `paused`) is stepped exactly.
    const paused = await pauseClock(context, page);
    assert.equal(await article.getByTestId('page-coin').isVisible(), false);
    await shot(page, 'content-article-en');

    // The reader is well into the article when the coin comes: the page stays where it is.
    const body = article.locator('body');
    const scrolled = await body.evaluate(() => {
      // A mark on this very document: a page loaded again would not carry it.
      (window as unknown as { reader: boolean }).reader = true;
      window.scrollTo(0, 900);
      return window.scrollY;
    });
    const sameDocument = () => body.evaluate(() => (window as unknown as { reader?: boolean }).reader === true);
    assert.ok(scrolled > 0);
    await context.clock.fastForward(opened + 59_000 - paused);
    assert.equal(await article.getByTestId('page-coin').isVisible(), false);
    await context.clock.fastForward(paused - opened + 1_000);
    await context.clock.resume();
    const coin = article.getByTestId('page-coin');
    await coin.waitFor({ state: 'visible' });
    assert.equal(await body.evaluate(() => window.scrollY), scrolled);
    assert.equal(await sameDocument(), true);
    await shot(page, 'content-article-coin-kept-place');
    // A message from any window other than the page's own frame is no claim, even while the coin shows.
    await page.evaluate(() => window.postMessage('', '*'));
    await pageIdle(page);
    assert.equal(await page.getByText('+1', { exact: true }).count(), 0);
    assert.equal(pageSlot(await storeOf(page), 'scienseSolutions11')?.date, 0);
    await coin.scrollIntoViewIfNeeded();
    await shot(page, 'content-article-coin');

    await coin.click();
    await page.getByText('+1', { exact: true }).waitFor();
    // The coin goes from the same page, which stays where the reader is (less the coin's room).
    await coin.waitFor({ state: 'hidden' });
    assert.equal(await sameDocument(), true);
    assert.ok((await body.evaluate(() => window.scrollY)) > 0);
    await shot(page, 'content-article-claimed');
    const store = await waitForStore(page, (s) => pageSlot(s, 'scienseSolutions11')?.bonuse === 1);
    assert.notEqual(pageSlot(store, 'scienseSolutions11')?.date, 0);
    assert.equal(oneTimeSlot(store, 'science')?.bonuse, 1); // the science button's first tap
    assert.equal(store.additionalBonuses, 2);
    await context.clock.fastForward(1_000);
    await page.getByText('+1', { exact: true }).waitFor({ state: 'detached' });
    await article.locator('p').first().waitFor();
    assert.equal(await article.getByTestId('page-coin').isVisible(), false);

    await article.getByTestId('page-book').click();
    await page.getByTestId('shop-0').waitFor();
    assert.equal(await page.getByTestId('shop-0').textContent(), 'Amazon');
    assert.equal(await page.getByTestId('shop-1').count(), 0);
    assert.match((await pictureOf(page, 'book-cover')) ?? '', /bookEn/);
    assert.equal((await storeOf(page)).additionalBonuses, 2); // the cover pays nothing
    await shot(page, 'content-book-en');
    await closeReading(context, page);
  });

  it('show the standard without a coin even after a minute', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await openSolutions(page);
    await page.getByTestId('standard-more').click();
    const article = webPage(page);
    await article.locator('p').first().waitFor();
    await context.clock.fastForward(120_000);
    await article.locator('p').first().waitFor();
    assert.equal(await article.getByTestId('page-coin').isVisible(), false);
    await closeReading(context, page);
  });

  it('show the references with their coin at once, and open their link outside the app', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('ru') });
    await answerOutside(context);
    await openSolutions(page);
    await page.getByTestId('references-link').click();
    const references = webPage(page);
    const coin = references.getByTestId('page-coin');
    await coin.waitFor({ state: 'visible' });

    const link = references.locator('a').first();
    const href = await link.getAttribute('href');
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    assert.equal(tab.url(), href);
    await tab.close();
    // The app's window is in front again, as when a person comes back to it from the other tab.
    await page.bringToFront();
    // The page is still ours: its coin still answers.
    const overlay = page.getByText('+3', { exact: true }).waitFor();
    await coin.click();
    const store = await waitForStore(page, (s) => pageSlot(s, 'scientificReferences')?.bonuse === 3);
    await overlay;
    // Taken last: headless Chromium opens no window from a sandboxed frame once the page has been
    // captured, and a capture just after the window came back to the front leaves taps on the frame
    // with the app's document instead of the page inside it.
    await shot(page, 'content-references-ru');
    assert.equal(store.additionalBonuses, 3);
    await closeReading(context, page);
  });

  it('offer the book in Russian at three shops, each paying its bonus once', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('ru') });
    await answerOutside(context);
    await openSolutions(page);
    await page.getByTestId('bottom-middle').click();
    await page.getByTestId('shop-2').waitFor();
    const labels = await Promise.all([0, 1, 2].map((n) => page.getByTestId(`shop-${n}`).textContent()));
    assert.deepEqual(labels, ['Wildberries', 'Ozon', 'Ridero']);
    assert.equal(await page.getByTestId('shop-3').count(), 0);
    assert.match((await pictureOf(page, 'book-cover')) ?? '', /cover3D600/);
    await page.getByTestId('shop-2').scrollIntoViewIfNeeded();
    await shot(page, 'content-book-ru');

    for (let visit = 0; visit < 2; visit += 1) {
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('shop-1').click()]);
      assert.equal(tab.url(), BOOK_SHOP_URLS.ru[1]);
      await tab.close();
    }
    const store = await waitForStore(page, (s) => oneTimeSlot(s, 'ozon')?.bonuse === 30);
    await pageIdle(page);
    assert.equal((await storeOf(page)).additionalBonuses, store.additionalBonuses);
    assert.equal(store.additionalBonuses, 30);
    await closeReading(context, page);
  });
});

/** Our page in a frame like the app's, with the messages the frame posts collected. */
async function framePage(context: BrowserContext, html: string): Promise<Page> {
  const page = await context.newPage();
  await page.setContent(
    '<iframe id="f" sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox" style="width:980px;height:2000px"></iframe>',
  );
  await page.evaluate((doc) => {
    const w = window as unknown as { posted: unknown[] };
    w.posted = [];
    window.addEventListener('message', (event) => w.posted.push(event.data));
    (document.getElementById('f') as HTMLIFrameElement).srcdoc = doc;
  }, html);
  await page.frameLocator('#f').locator('#fennory-coin').waitFor({ state: 'attached' });
  return page;
}

describe('the page template', () => {
  it('runs no script but its own handler, whatever the fragment holds', async () => {
    const hostile = [
      '<p>Text</p>',
      `<img src="x" onerror="parent.postMessage('from an attribute', '*')">`,
      `<script>parent.postMessage('from a script', '*')</script>`,
      `<a id="js" href="javascript:parent.postMessage('from a link', '*')">link</a>`,
    ].join('');
    const images = {
      coin: 'data:image/png;base64,',
      bookEn: 'data:image/png;base64,',
      cover3D600: 'data:image/png;base64,',
    };
    const html = articlePage({
      title: 'Hostile',
      fragment: hostile,
      coinOffered: true,
      languageCode: 'en',
      needMore: 'Need more?',
      coinLabel: 'coin',
      images,
    });
    const context = await browser().newContext();
    const page = await framePage(context, html);
    const frame = page.frameLocator('#f');
    await frame.locator('#js').click();
    await frame.locator('#fennory-coin').click();
    await frame.locator('#fennory-book').click();
    await page.waitForFunction(() => (window as unknown as { posted: unknown[] }).posted.length >= 2);
    // A third message would have been posted by the same clicks: let the frame run out of work.
    await pageIdle(page);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { posted: unknown[] }).posted), ['', 'book']);
    await context.close();
  });

  it('shows and hides its coin at the word of the window that holds it, and of no other', async () => {
    const images = {
      coin: 'data:image/png;base64,',
      bookEn: 'data:image/png;base64,',
      cover3D600: 'data:image/png;base64,',
    };
    const html = articlePage({
      title: 'Text',
      fragment: '<p>Text</p>',
      coinOffered: false,
      languageCode: 'en',
      needMore: 'Need more?',
      coinLabel: 'coin',
      images,
    });
    const context = await browser().newContext();
    const page = await framePage(context, html);
    const coin = page.frameLocator('#f').locator('#fennory-coin');
    const tell = (word: string) =>
      page.evaluate(
        (w) => (document.getElementById('f') as HTMLIFrameElement).contentWindow?.postMessage(w, '*'),
        word,
      );
    assert.equal(await coin.isVisible(), false);

    await tell(SHOW_COIN);
    await coin.waitFor({ state: 'visible' });
    const box = (await coin.boundingBox())!;
    assert.deepEqual([box.width, box.height], [240, 210]);

    // A second frame of the same page says the same word: the page takes no word from it.
    const inner = page.frames().find((frame) => frame !== page.mainFrame())!;
    await inner.evaluate(() => {
      const w = window as unknown as { heard: unknown[] };
      w.heard = [];
      window.addEventListener('message', (event) => w.heard.push(event.data));
    });
    await page.evaluate((w) => {
      const other = document.createElement('iframe');
      other.sandbox.add('allow-scripts');
      other.srcdoc = `<script>parent.frames[0].postMessage(${JSON.stringify(w)}, '*')</script>`;
      document.body.append(other);
    }, HIDE_COIN);
    // The page's own listener came first, so by the time this one has heard the word, it has too.
    await inner.waitForFunction(() => (window as unknown as { heard: unknown[] }).heard.length > 0);
    assert.equal(await coin.isVisible(), true);

    await tell(HIDE_COIN);
    await coin.waitFor({ state: 'hidden' });
    await context.close();
  });
});
