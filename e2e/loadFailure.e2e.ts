import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { test as enTest } from '../src/i18n/content/en/test';
import { test as ruTest } from '../src/i18n/content/ru/test';
import { closeApp, openApp, pageIdle, sharedBrowser, shot, storeOf, waitForStore } from './harness';

const browser = sharedBrowser();

/** The piece every screen but the test comes from. */
const LATER_PIECE = /\/laterScreens-[^/]*\.js$/;

const CASES = [
  {
    locale: 'en-US',
    firstQuestion: enTest[0]?.question ?? '',
    message: 'This page could not be loaded. Check the connection and try again.',
    retry: 'Try again',
    loading: 'Loading the page',
  },
  {
    locale: 'ru-RU',
    firstQuestion: ruTest[0]?.question ?? '',
    message: 'Не удалось загрузить эту страницу. Проверьте соединение и попробуйте снова.',
    retry: 'Повторить',
    loading: 'Загрузка страницы',
  },
];

describe('a screen whose code does not arrive', () => {
  for (const c of CASES) {
    it(`says so in ${c.locale}, writes nothing, and opens the screen on a retry once the network is back`, async () => {
      let offline = true;
      const { context, page } = await openApp(browser(), {
        locale: c.locale,
        prepare: (ctx) =>
          ctx.route(LATER_PIECE, (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
      });
      await page.getByText(c.firstQuestion, { exact: true }).waitFor();
      const settled = await waitForStore(page, (s) => 'language' in s && 'date' in s);

      await page.getByTestId('settings').click();
      const failed = page.getByTestId('piece-failed');
      await failed.waitFor();
      assert.equal(await failed.getByRole('alert').innerText(), c.message);
      await shot(page, `piece-failed-${c.locale}`);
      assert.deepEqual(await storeOf(page), settled);

      offline = false;
      await page.getByRole('button', { name: c.retry }).click();
      await page.getByTestId('download').waitFor();
      assert.equal(await failed.count(), 0);
      await closeApp(context, page);
    });
  }
});

describe('a screen whose code is slow to arrive', () => {
  for (const c of CASES) {
    it(`shows a loading sign named in ${c.locale} while it waits, then the screen`, async () => {
      const held: (() => Promise<void>)[] = [];
      const { context, page } = await openApp(browser(), {
        locale: c.locale,
        prepare: (ctx) => ctx.route(LATER_PIECE, (route) => void held.push(() => route.continue())),
      });
      await page.getByText(c.firstQuestion, { exact: true }).waitFor();

      await page.getByTestId('settings').click();
      const sign = page.getByTestId('piece-loading-sign');
      await sign.waitFor();
      assert.equal(await sign.getAttribute('aria-label'), c.loading);
      await shot(page, `piece-loading-${c.locale}`);

      await Promise.all(held.splice(0).map((release) => release()));
      await page.getByTestId('download').waitFor();
      assert.equal(await page.getByTestId('piece-loading').count(), 0);
      await closeApp(context, page);
    });
  }
});

/** A text only the English long texts hold: their piece is the one that carries it. */
const IN_ENGLISH_LONG_TEXTS = 'The theory of the human standard';

describe('a language whose long texts do not arrive', () => {
  it('shows the try-again page instead of an endless sign, and the screen once they come', async () => {
    // Offline, then held: Settings applies the stored language again a moment after it opens, and
    // that fetch must neither fail under the press of "Try again" nor answer before it.
    let phase: 'offline' | 'holding' = 'offline';
    const held: (() => Promise<void>)[] = [];
    const { context, page } = await openApp(browser(), {
      locale: 'ru-RU',
      prepare: (ctx) =>
        ctx.route(/\/index-[^/]*\.js$/, async (route) => {
          const response = await route.fetch();
          const body = await response.text();
          if (!body.includes(IN_ENGLISH_LONG_TEXTS)) return route.fulfill({ response, body });
          if (phase === 'offline') return route.abort('internetdisconnected');
          held.push(() => route.fulfill({ response, body }));
        }),
    });
    await page.getByText(CASES[1]!.firstQuestion, { exact: true }).waitFor();
    await page.getByTestId('settings').click();
    await page.getByText('Настройки', { exact: true }).waitFor();

    await page.getByTestId('flag-en').click();
    const failed = page.getByTestId('piece-failed');
    await failed.waitFor();
    assert.equal(await failed.getByRole('alert').innerText(), CASES[0]!.message);
    await shot(page, 'long-texts-failed');

    phase = 'holding';
    await page.getByRole('button', { name: CASES[0]!.retry }).click();
    await page.getByTestId('piece-loading').waitFor();
    while (held.length === 0) await new Promise((next) => setTimeout(next, 20));
    await Promise.all(held.splice(0).map((release) => release()));
    await page.getByText('Settings', { exact: true }).waitFor();
    assert.equal(await failed.count(), 0);
    assert.equal(await page.getByTestId('piece-loading').count(), 0);
    await closeApp(context, page);
  });
});

describe('an old window that meets a new deployment', () => {
  for (const newBuild of ['works', 'fails too'] as const) {
    it(`reloads onto it once, and then ${newBuild === 'works' ? 'opens the screen' : 'offers a try'}`, async () => {
      // Deployed while the window showed its first screen, before it fetched the later screens.
      let piecesOfOldBuild = true;
      const { context, page } = await openApp(browser(), {
        prepare: async (ctx) => {
          // No service worker: it would answer the old build's pieces from its cache.
          await ctx.route(/\/sw\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
          // What a static server answers for a piece the new export no longer has: the page.
          await ctx.route(LATER_PIECE, (route) =>
            piecesOfOldBuild
              ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>app</p>' })
              : route.continue(),
          );
          // The site's page, once deployed, names a first piece this window never loaded.
          await ctx.route(/[?&]deployment=/, async (route) => {
            const response = await route.fetch();
            const text = await response.text();
            // The script tag's: the page's own script also names pieces it fetches ahead.
            const body = text.replace(/(<script src="[^"]*)\/index-[0-9a-f]+\.js/, '$1/index-0123456789abcdef.js');
            return route.fulfill({ response, body });
          });
        },
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      let loads = 0;
      page.on('load', () => (loads += 1));
      // The reload (the one navigation after the app opened) asks for the new build's pieces from its
      // very start, before its page has loaded.
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame())
          piecesOfOldBuild = newBuild === 'fails too';
      });
      await page.getByText(CASES[0]!.firstQuestion, { exact: true }).waitFor();

      await page.getByTestId('settings').click();
      await page.waitForEvent('load');
      // The reload keeps the settings on show: they come from the new build, or fail again.
      if (newBuild === 'works') await page.getByTestId('download').waitFor();
      else await page.getByTestId('piece-failed').waitFor();
      await pageIdle(page);
      assert.equal(loads, 1);
      // The old piece's address gave the page, which the browser then tried to run as a script.
      assert.deepEqual(
        errors.filter((message) => !/Unexpected token/.test(message)),
        [],
      );
      await context.close();
    });
  }
});
