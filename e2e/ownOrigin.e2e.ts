/*
 * Walks through the app while recording requests that leave its own origin, and expects that
 * record to stay empty. otherOrigins installs the watch on the whole context, so the article
 * frame's requests are caught as well as the page's. Since openApp has already loaded the page by
 * then, each test reloads it to put the app's start under watch too. The tests end through close,
 * which tolerates one known error from the sandboxed frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { testsAt, YESTERDAY } from './fixtures';
import { BASE_URL, closeApp, openApp, sharedBrowser, shot } from './harness';

const browser = sharedBrowser();

const NOW = new Date('2026-12-23T09:00:00Z');
/**
 * The fixture is spread first, so the keys written out here win over any of the same name in it.
 */
const tested = {
  ...testsAt([YESTERDAY], 40, [40, 30, 40, 40]),
  resultFat: 30,
  allBonuses: 1600,
  mainBonuses: 40,
};

/**
 * Every request the pages make that leaves the app's own origin. They are refused, as they would
 * fail without a network, so a screen that needs one shows it here too.
 */
async function otherOrigins(context: BrowserContext): Promise<string[]> {
  const own = new URL(BASE_URL).origin;
  // The caller gets this same array while it is still empty, and later requests are added to it.
  // It must therefore be compared at the end of a test and not copied early.
  const seen: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // Data, blob and about addresses are let through before the origins are compared, because a
    // data address has the origin "null" and would count as another site. Using fallback instead
    // of continue leaves the request to handlers registered earlier.
    if (/^(data|blob|about):/.test(url) || new URL(url).origin === own) return route.fallback();
    seen.push(url);
    return route.abort();
  });
  return seen;
}

/** The reading frame is sandboxed: the harness's store seeding fails there, which is no fault of the app. */
async function close(context: BrowserContext, page: Page): Promise<void> {
  try {
    await closeApp(context, page);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The error's text is split at " | " and each part has to be the sandbox message. If one part
    // is anything else, the whole error is thrown again.
    if (!message.split(' | ').every((m) => /sandboxed and lacks the 'allow-same-origin' flag/.test(m))) throw error;
  }
}

describe('the app on its own', () => {
  it('asks no other site for anything on any screen', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: tested });
    const elsewhere = await otherOrigins(context);
    await page.reload();
    const visit = async (testID: string, shows: string) => {
      // Taking the last match avoids Playwright's strict-mode error when several elements carry
      // the same test id.
      await page.getByTestId(testID).last().click();
      await page.getByTestId(shows).last().waitFor();
    };

    await page.getByTestId('money-bag').waitFor();
    await visit('link-detail', 'series-line-0');
    await visit('bottom-middle', 'science-0');
    await visit('science-0', 'web-page');
    await page.frameLocator('[data-testid="web-page"]').getByTestId('page-book').last().waitFor();
    await visit('bottom-third', 'shop-screen');
    await visit('bottom-third', 'book-cover');
    await visit('bottom-main', 'money-bag');
    await visit('link-scientificReferences', 'web-page');
    await page.frameLocator('[data-testid="web-page"]').locator('h3').first().waitFor();
    await visit('close', 'money-bag');
    await visit('settings', 'flag-en');
    for (const code of ['ru', 'en']) {
      const picture = page.getByTestId(`flag-${code}-picture`).locator('img');
      assert.match((await picture.getAttribute('src')) ?? '', new RegExp(`flag-${code}\\.`));
      // An image that failed to load also counts as complete, so a width above zero is needed to
      // show that the flag was really drawn from a file.
      await page.waitForFunction(
        (img) => img !== null && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    await page.getByTestId('flag-ru').click();
    await shot(page, 'own-origin-settings-ru');

    // Comparing with an empty list, not a count, makes a failure print the addresses that were
    // asked for.
    assert.deepEqual(elsewhere, []);
    await close(context, page);
  });

  for (const [name, address] of [
    ['an address', 'https://tracker.example/pixel.gif'],
    ["a text that breaks out of the picture's url()", 'data:image/png;base64,x") , url("https://tracker.example/p.gif'],
  ] as const) {
    it(`never fetches a stored photo that is ${name} of another site, on Main or in the shop`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store: { ...tested, avatarImage: address } });
      const elsewhere = await otherOrigins(context);
      await page.reload();
      // The camera picture in place of the photo shows that Main did not use the stored value; the
      // shop is then checked for the absence of its photo element.
      await page.getByTestId('avatar-camera').last().waitFor();
      await page.getByTestId('link-avatar').last().click();
      await page.getByTestId('shop-screen').last().waitFor();
      assert.equal(await page.getByTestId('scene-photo').count(), 0);
      assert.deepEqual(elsewhere, []);
      await close(context, page);
    });
  }

  it('asks no other site for anything on a first start', async () => {
    const { context, page } = await openApp(browser(), { now: NOW });
    const elsewhere = await otherOrigins(context);
    await page.reload();
    await page.getByTestId('answer-0').waitFor();
    await page.getByTestId('answer-0').click();
    await page.getByTestId('answer-1').waitFor();
    assert.deepEqual(elsewhere, []);
    await close(context, page);
  });
});
