import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { ROUTE_PATHS } from '../src/core/routes';
import { test as enTest } from '../src/i18n/content/en/test';
import { test as ruTest } from '../src/i18n/content/ru/test';
import { oneTestYesterday } from './fixtures';
import { BASE_URL, closeApp, openApp, sharedBrowser, shot, waitForStore, type AppOptions } from './harness';

const browser = sharedBrowser();

const QUESTION = { en: enTest[0]?.question ?? '', ru: ruTest[0]?.question ?? '' };
const PAGE_COLOUR = 'rgb(47, 135, 157)';
/** The journeys' Wednesday: a test taken the day before opens the app on Main. */
const NOW = new Date('2026-12-23T09:00:00Z');
const APP_CODE = '**/_expo/static/js/web/**';

/** The page as it is before any of the app's code runs: every piece of it is refused. */
const withoutCode = (context: BrowserContext) => context.route(APP_CODE, (route) => route.abort());

/** Holds the app's code back until `release` is called. */
function heldCode(): { prepare: (context: BrowserContext) => Promise<unknown>; release: () => void } {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  return {
    prepare: (context) =>
      context.route(APP_CODE, async (route: Route) => {
        await released;
        await route.continue();
      }),
    release: () => release(),
  };
}

/** The answers of the test under way, as the store keeps them for this window. */
function answersOf(store: Record<string, unknown>): unknown {
  const running = Object.values((store.testsInProgress ?? {}) as Record<string, { answers: unknown }>);
  return running.length === 1 ? running[0]?.answers : undefined;
}

/** Which language's first question the page shows, or 'none'. */
async function shownQuestion(page: Page): Promise<'en' | 'ru' | 'none'> {
  for (const language of ['en', 'ru'] as const)
    if (await page.getByText(QUESTION[language], { exact: true }).isVisible()) return language;
  return 'none';
}

/** Boxes of the title, the question and the last answer, as the page in front or the app below draws them. */
async function boxes(page: Page, within: '#fy-start-en' | '#root') {
  // Page source, since the runner's compiled functions carry helpers the page lacks.
  return page.evaluate(`(() => {
    const scope = document.querySelector(${JSON.stringify(within)});
    const pick = (selector) => {
      const box = scope && scope.querySelector(selector) && scope.querySelector(selector).getBoundingClientRect();
      return box ? [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 2) / 2) : null;
    };
    return {
      title: pick('[role="heading"]'),
      question: pick('[data-testid="question-number"] + *'),
      answer: pick('[data-testid="answer-2"]'),
    };
  })()`) as Promise<Record<'title' | 'question' | 'answer', number[] | null>>;
}

/** Waits until every picture in a part of the page has arrived and is drawn. */
const picturesDrawn = (page: Page, within: string) =>
  page.waitForFunction(
    `[...document.querySelectorAll(${JSON.stringify(`${within} img`)})].every((img) => img.complete && img.naturalWidth > 0)`,
  );

/** Pixels that differ between two screenshots of the same size beyond antialiasing's noise. */
function differingPixels(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  let count = 0;
  for (let i = 0; i < one.data.length; i += 4)
    for (let c = 0; c < 3; c += 1)
      if (Math.abs((one.data[i + c] ?? 0) - (two.data[i + c] ?? 0)) > 40) {
        count += 1;
        break;
      }
  return count;
}

/** Records, from the first frame on, whether the first question (either language) was ever drawn. */
const questionProbe = `(() => {
  if (window !== window.top) return;
  const texts = ${JSON.stringify(Object.values(QUESTION))};
  window.fySawQuestion = false;
  const check = () => {
    if (!document.body) return;
    for (const el of document.querySelectorAll('div')) {
      if (el.childElementCount === 0 && texts.includes(el.textContent) && el.getClientRects().length > 0) {
        window.fySawQuestion = true;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { check(); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/** Records the page colour of the first frame drawn with a body. */
const firstFrameColour = `(() => {
  if (window !== window.top) return;
  const frame = () => {
    if (!document.body) return requestAnimationFrame(frame);
    window.fyFirstColour = [document.documentElement, document.body].map((el) => getComputedStyle(el).backgroundColor);
  };
  requestAnimationFrame(frame);
})();`;

/** The layout shifts the page has seen, each with the elements it moved. */
const layoutShifts = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    new PerformanceObserver((list) => done(list.getEntries().filter((e) => !e.hadRecentInput).map((e) => ({
      value: e.value,
      moved: e.sources.map((s) => (s.node && s.node.outerHTML ? s.node.outerHTML.slice(0, 120) : "? " + JSON.stringify([s.previousRect, s.currentRect]))),
    })))).observe({ type: 'layout-shift', buffered: true });
    setTimeout(() => done([]), 300);
  })`) as Promise<{ value: number; moved: string[] }[]>;

describe('the page before the app’s code', () => {
  it('carries the first question in both languages, and is written at every address', async () => {
    const html = await (await fetch(BASE_URL)).text();
    for (const text of Object.values(QUESTION)) assert.ok(html.includes(text), text);
    const dist = process.env.E2E_DIST ?? 'dist-web';
    for (const path of Object.values(ROUTE_PATHS)) {
      assert.ok(existsSync(join(dist, `${path}.html`)), path);
      assert.ok(existsSync(join(dist, path, 'index.html')), path);
    }
  });

  const storageBlocked = `Storage.prototype.getItem = () => { throw new DOMException('blocked', 'SecurityError'); };`;
  const cases: [string, AppOptions, 'en' | 'ru' | 'none'][] = [
    ['an English browser', { locale: 'en-US' }, 'en'],
    ['a Russian browser', { locale: 'ru-RU' }, 'ru'],
    ['a browser that says only "ru", as start-up reads it', { locale: 'ru' }, 'en'],
    ['a stored Russian choice in an English browser', { store: { language: { countryFlag: '', lng: 'ru' } } }, 'ru'],
    [
      'a stored language the page does not know',
      { locale: 'ru-RU', store: { language: { countryFlag: '', lng: 'fr' } } },
      'en',
    ],
    ['an empty result series', { store: { counterMain: [] } }, 'en'],
    ['a returning user', { store: oneTestYesterday('en') }, 'none'],
    ['damaged results', { rawStore: { counterMain: '[{' } }, 'none'],
    ['results that are not a list', { rawStore: { counterMain: '{"a":1}' } }, 'none'],
    ['a damaged language', { rawStore: { language: '"ru"' } }, 'none'],
    ['storage that cannot be read', { initScript: storageBlocked }, 'none'],
  ];
  for (const [name, options, expected] of cases) {
    it(`for ${name} shows ${expected === 'none' ? 'only the page colour' : `the ${expected} question`}`, async () => {
      const pictures: string[] = [];
      const { context, page } = await openApp(browser(), {
        now: NOW,
        ...options,
        prepare: async (opened) => {
          opened.on('request', (request) => {
            const path = new URL(request.url()).pathname;
            if (path.startsWith('/assets/')) pictures.push(path);
          });
          await withoutCode(opened);
        },
      });
      assert.equal(await shownQuestion(page), expected);
      const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(colour, PAGE_COLOUR);
      // The screens the page does not show are inert: a start that shows none fetches none of their pictures.
      await page.waitForLoadState('load');
      assert.equal(pictures.length > 0, expected !== 'none', pictures.join());
      await context.close();
    });
  }

  it('keeps an answer tapped before the code arrives and counts it once', async () => {
    const code = heldCode();
    const { context, page } = await openApp(browser(), { prepare: code.prepare, waitUntil: 'commit' });
    const early = page.locator('#fy-start-en');
    await early.getByTestId('answer-1').click();
    await early.getByTestId('answer-1').click();
    await early.getByTestId('answer-2').click();
    assert.equal(await early.locator('.fy-tick').count(), 1);
    await shot(page, 'first-page-tapped');
    code.release();
    const app = page.locator('#root');
    await app.getByTestId('question-number').filter({ hasText: '2:' }).waitFor();
    await page.locator('#fy-first').waitFor({ state: 'detached' });
    await waitForStore(page, (s) => JSON.stringify(answersOf(s)) === '[1]');
    // The app's own answers take taps at once.
    await app.getByTestId('answer-0').click();
    await app.getByTestId('question-number').filter({ hasText: '3:' }).waitFor();
    await waitForStore(page, (s) => JSON.stringify(answersOf(s)) === '[1,0]');
    await closeApp(context, page);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 1280, height: 720 },
  ]) {
    it(`is taken over without moving anything at ${viewport.width}×${viewport.height}`, async () => {
      const before = await openApp(browser(), { viewport, prepare: withoutCode });
      const drawn = await boxes(before.page, '#fy-start-en');
      assert.ok(drawn.question && drawn.answer && drawn.title, 'the page draws the test');
      // From the title down: the header's pictures sit in hit boxes that may lie a quarter pixel
      // apart (compared as boxes below), which antialiasing shows.
      const top = drawn.title[1]! - 4;
      const below = { x: 0, y: top, width: viewport.width, height: viewport.height - top };
      await picturesDrawn(before.page, '#fy-start-en');
      const pageShot = await before.page.screenshot({ clip: below });
      await before.context.close();

      const { context, page } = await openApp(browser(), { viewport });
      await page.locator('#fy-first').waitFor({ state: 'detached' });
      assert.deepEqual(await boxes(page, '#root'), drawn);
      // Layout shift is reported to three places; below that lies the kit's rounding of a length to
      // device pixels, which can put a line of text a fraction of a pixel elsewhere for one frame.
      const shifts = await layoutShifts(page);
      assert.ok(shifts.reduce((sum, shift) => sum + shift.value, 0) < 0.0005, JSON.stringify(shifts));
      await picturesDrawn(page, '#root');
      assert.equal(differingPixels(pageShot, await page.screenshot({ clip: below })), 0);
      await closeApp(context, page);
    });
  }
});

describe('a returning user’s start', () => {
  it('never draws the first question and fetches Main’s piece beside the first', async () => {
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: oneTestYesterday('en'),
      initScript: questionProbe,
    });
    await page.getByTestId('value-detail').filter({ hasText: '%' }).first().waitFor();
    assert.equal(await page.evaluate(() => (window as { fySawQuestion?: boolean }).fySawQuestion), false);
    const fetchedAhead = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => new URL(l.href).pathname),
    );
    assert.ok(
      fetchedAhead.some((p) => p.includes('/mainScreens-')),
      fetchedAhead.join(),
    );
    await closeApp(context, page);
  });

  for (const [name, options] of [
    ['a first start', {}],
    ['a returning user', { store: oneTestYesterday('en') }],
  ] as const) {
    it(`draws ${name}'s first frame in the page colour`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, ...options, initScript: firstFrameColour });
      await page.waitForFunction(() => (window as { fyFirstColour?: string[] }).fyFirstColour !== undefined);
      const colours = await page.evaluate(() => (window as { fyFirstColour?: string[] }).fyFirstColour);
      assert.deepEqual(colours, [PAGE_COLOUR, PAGE_COLOUR]);
      await closeApp(context, page);
    });
  }

  it('keeps a touch swipe to the right on Main in the app, where it opens the test', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en') });
    await page.getByTestId('value-detail').filter({ hasText: '%' }).first().waitFor();
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
    );
    assert.deepEqual(overscroll, ['none', 'none']);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const { width, height } = page.viewportSize()!;
    const at = (x: number) => [{ x, y: height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width * 0.15) });
    for (let step = 1; step <= 6; step += 1)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(width * (0.15 + 0.12 * step)) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByTestId('question-number').filter({ hasText: '1:' }).waitFor();
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
    await closeApp(context, page);
  });
});
