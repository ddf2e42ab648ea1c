import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { axeFindings, describeFindings } from './axe';
import { closeApp, mainReady, openApp, sharedBrowser, shot } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; the last test was a fortnight ago, so the app opens on the test.
const NOW = new Date('2026-12-23T09:00:00Z');
/** A test every five days since September: more than one chart page, so the charts have page arrows. */
const TEST_DAYS = Array.from({ length: 20 }, (_, i) => new Date(Date.UTC(2026, 8, 5 + 5 * i, 10)).toISOString());
const series = (first: number, last: number) =>
  TEST_DAYS.map((date, i) => ({ result: i === TEST_DAYS.length - 1 ? last : first + (i % 3), date }));
const storeIn = (lng: 'ru' | 'en') => ({
  counterMain: series(40, 52),
  counterYear: series(30, 28),
  counterFat: series(45, 40),
  counterBrain: series(20, 22),
  counterHap: series(50, 35),
  resultMain: TEST_DAYS.map((_, i) => (i === TEST_DAYS.length - 1 ? 52 : 40 + (i % 3))),
  indexAnswersList: [0, 1, 2, 0, 0, 1, 0, 0, 2, 0, 1],
  allBonuses: 2704,
  mainBonuses: 52,
  volume: false,
  language: { countryFlag: '', lng },
});

const RUNS = [
  // The best answers make a rise; the worst a fall, which turns the main screen's progress into a link.
  { lng: 'ru', contrast: 'no-preference', viewport: { width: 360, height: 640 }, answer: 0 },
  { lng: 'en', contrast: 'no-preference', viewport: { width: 390, height: 844 }, answer: 2 },
  { lng: 'ru', contrast: 'more', viewport: { width: 390, height: 844 }, answer: 2 },
  { lng: 'en', contrast: 'more', viewport: { width: 820, height: 1180 }, answer: 0 },
] as const;

/** Controls that must offer a finger at least 44 × 44 units: header buttons, tabs, page arrows, the bar. */
const TARGETS = [
  'quit',
  'sound',
  'settings',
  'close',
  'tab-pictures',
  'tab-chart',
  'bottom-main',
  'bottom-middle',
  'bottom-third',
];
const PAGED = ['page-older', 'page-newer'];

/** The shown controls of `TARGETS` offering less than 44 × 44, each as "testID w×h". */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ exact, prefixes }) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((el) => {
          const id = el.dataset.testid ?? '';
          return exact.includes(id) || prefixes.some((p) => id.startsWith(p));
        })
        .map((el) => ({ id: el.dataset.testid, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        // A box reaching past the screen's side offers less than it measures; above and below, it scrolls.
        .map(({ id, box }) => ({
          id,
          width: Math.min(box.right, innerWidth) - Math.max(box.left, 0),
          height: box.height,
        }))
        .filter(({ width, height }) => width < 43.5 || height < 43.5)
        .map(({ id, width, height }) => `${id} ${width.toFixed(1)}×${height.toFixed(1)}`),
    { exact: TARGETS, prefixes: PAGED },
  );
}

async function answerEveryQuestion(page: Page, answer: number): Promise<void> {
  for (let q = 1; q <= 11; q += 1) {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
      `${q}:`,
    );
    await visible(page, `answer-${answer}`).click();
  }
}

/** The best answers score 99, the worst −275; the previous test scored 52. */
const SPOKEN_RESULT = {
  ru: {
    0: 'Результат теста: 99. Лучше на 47 с прошлого теста.',
    2: 'Результат теста: -275. Хуже на 327 с прошлого теста.',
  },
  en: {
    0: 'Test result: 99. Up 47 since your previous test.',
    2: 'Test result: -275. Down 327 since your previous test.',
  },
} as const;

describe('axe-core finds nothing serious on the screens a user passes most', () => {
  for (const run of RUNS) {
    const name = `${run.lng}-${run.contrast}-${run.viewport.width}`;
    it(`test, result, main, shop, settings and solutions in ${run.lng} with contrast ${run.contrast}`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store: storeIn(run.lng), viewport: run.viewport });
      await page.emulateMedia({ contrast: run.contrast });
      const contrast = run.contrast === 'more';
      const found: string[] = [];
      const check = async (screen: string) => {
        const findings = await axeFindings(page, { contrast });
        if (findings.length) found.push(`${screen}:\n${describeFindings(findings)}`);
        const small = await smallTargets(page);
        if (small.length) found.push(`${screen}: too small to hit: ${small.join(', ')}`);
        await shot(page, `a11y-${screen}-${name}`);
      };
      const tap = (testID: string) => visible(page, testID).click();
      const dialog = () => page.locator('[role="dialog"]').waitFor();

      await visible(page, 'answer-0').waitFor();
      await check('test');

      // The result is spoken through a live region that is in the page before its text arrives.
      await answerEveryQuestion(page, run.answer);
      const spoken = page.locator('[data-testid="result-announcement"][aria-live="polite"]');
      await spoken.waitFor({ state: 'attached' });
      await page.waitForFunction(() => document.querySelector('[data-testid="result-announcement"]')?.textContent);
      assert.equal(await spoken.textContent(), SPOKEN_RESULT[run.lng][run.answer]);
      await check('result');

      await mainReady(page);
      await check('main');
      await tap('tab-chart');
      await visible(page, 'main-chart').waitFor();
      await visible(page, 'page-older').waitFor();
      await check('main-chart');
      await tap('tab-pictures');
      await tap('photo');
      await dialog();
      await check('main-photo-menu');
      await visible(page, 'photo-menu-close').click({ position: { x: 8, y: 8 } });
      await visible(page, 'photo-menu-close').waitFor({ state: 'detached' });

      await tap('money-bag');
      await visible(page, 'shop-screen').waitFor();
      await check('shop');

      await tap('bottom-main');
      await tap('settings');
      await visible(page, 'download').waitFor();
      await check('settings');
      await tap('delete');
      await dialog();
      await check('settings-confirm');
      await tap('delete-cancel');

      await tap('bottom-middle');
      await visible(page, 'science-0').waitFor();
      await check('solutions');

      await tap('science-0');
      const article = await readingFrame(page);
      await check('article');
      const inPage = await axeFindings(article, { contrast });
      if (inPage.length) found.push(`article page:\n${describeFindings(inPage)}`);

      // The system's setting is followed while the app is open, both ways.
      const other = contrast ? ('no-preference' as const) : ('more' as const);
      await article.evaluate(() => (document.body.dataset.kept = 'yes'));
      for (const setting of [other, run.contrast] as const) {
        await page.emulateMedia({ contrast: setting });
        await pageColourIs(page, PAGE_COLOURS[setting]);
        // The reading page follows by itself, without being rebuilt.
        await article.waitForFunction(
          (c) => getComputedStyle(document.body).backgroundColor === c,
          PAGE_COLOURS[setting],
        );
      }
      assert.equal(await article.evaluate(() => document.body.dataset.kept), 'yes');

      assert.deepEqual(found, [], found.join('\n\n'));
      await closeApp(context, page);
    });
  }
});
/** The page colour of each palette, as the browser reports it. */
const PAGE_COLOURS = { 'no-preference': 'rgb(47, 135, 157)', more: 'rgb(23, 74, 87)' } as const;

/** Waits until the screen on show is drawn on the given page colour. */
async function pageColourIs(page: Page, colour: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const control = [...document.querySelectorAll('[data-testid="sound"]')].find((el) => el.checkVisibility());
    for (let el = control?.parentElement; el; el = el.parentElement) {
      const background = getComputedStyle(el).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') return background === wanted;
    }
    return false;
  }, colour);
}

/** The reading page's frame, once its text is in. */
async function readingFrame(page: Page): Promise<Frame> {
  const element = await visible(page, 'web-page').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('the reading page has no frame');
  await frame.waitForSelector('p');
  return frame;
}

/** The control of the screen on show: screens further down the stack stay in the page, hidden. */
function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}
