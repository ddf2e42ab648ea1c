/*
 * Checks the exported web app as an installable one: its manifest and offline use, its behaviour
 * when the service worker fails to install, and its move to a new version. The offline case
 * compares the files in the export folder with the worker's caches before it cuts the network. The
 * update cases each serve a temporary copy of the export, because they change `sw.js` in place.
 * Where a case depends on the worker, workerActive has to finish before the network is cut or an
 * update is asked for.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { isCataloguePicture, routePages } from '../scripts/export-web';
import { serveFolder } from '../scripts/serve';
import { BASE_URL, openApp, sharedBrowser, shot, waitForStore, closeReading } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026, 09:00 UTC (the journeys' zone): the reminder is for Sunday the 27th.
const WEDNESDAY = new Date('2026-12-23T09:00:00Z');
const TEST_TITLE = 'The Tellan Health Standard Test';

/** Resolves once the app's service worker is active; it also controls the page (it claims it). */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` resolves as soon as the registration has an active worker, which may still be in the
    // state "activating"; hence the further wait below.
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    // The state is checked and the listener added in one synchronous step, so the change cannot
    // slip by between them.
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
    // A page loaded before the worker existed has no controller until the worker claims it, and
    // until then its requests go past the worker.
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
    }
  });
}

/** What the exporter leaves beside the app and the worker itself, which a worker never caches. */
const IGNORED = ['metadata.json', 'sw.js'];

/** Every file of an export folder, as paths from its root. */
function exportedFiles(folder: string, under = ''): string[] {
  // `under` grows with each level while `folder` stays the same, so a file two folders down comes
  // back as "a/b/file.png". With a leading slash that is also its address on the server, the form
  // the cache lookup needs.
  return readdirSync(join(folder, under), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? exportedFiles(folder, join(under, entry.name)) : [join(under, entry.name)],
  );
}

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  // The signature has the letters "PNG" at bytes 1 to 3. The header chunk comes first in a PNG,
  // which puts the width at byte 16 and the height at byte 20, both big-endian.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function answerAll(page: Page): Promise<void> {
  // Each tap waits for its own question label, since `answer-0` is there on every question.
  // Nothing is awaited after the eleventh, as the caller waits for the result.
  for (let q = 1; q <= 11; q += 1) {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
      `${q}:`,
    );
    await page.getByTestId('answer-0').click();
  }
}

describe('the installable web app', () => {
  it('links a manifest with its icons and, after one visit, starts, takes a test and reads every article offline', async () => {
    const { context, page } = await openApp(browser(), { now: WEDNESDAY });
    await page.getByText(TEST_TITLE, { exact: true }).waitFor();
    await workerActive(page);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href);
    // Requests made through the context do not pass through the page's worker, so the manifest and
    // the icons are read from the server and not from a cache.
    const manifest = (await (await context.request.get(new URL(href, BASE_URL).href)).json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.display, manifest.theme_color, manifest.background_color],
      ['Fennory', 'Fennory', 'standalone', '#2f879d', '#2f879d'],
    );
    assert.ok(manifest.start_url);
    for (const icon of manifest.icons) {
      // Icon addresses are resolved against the manifest's own address, as a browser does, not
      // against the page's.
      const bytes = await (await context.request.get(new URL(icon.src, new URL(href, BASE_URL)).href)).body();
      // The real pixel size must match the declared one: a header of 192 by 192 joins to
      // "192x192".
      assert.equal(pngSize(bytes).join('x'), icon.sizes, icon.src);
    }
    // Sorted, so the order of icons in the manifest does not matter.
    const offered = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort();
    assert.deepEqual(offered, ['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);

    // Every file of the export is in the worker's cache: each piece, picture, sound and the page;
    // only the catalogue's pictures wait until they are first drawn, and every address is the page.
    const files = exportedFiles(process.env.E2E_DIST ?? 'dist-web').filter(
      (f) => !IGNORED.includes(f) && !routePages().includes(f) && !isCataloguePicture(f),
    );
    // Guards the next check: an empty list, or one that lost its sounds or pictures to the filter,
    // would find nothing missing and pass.
    assert.ok(files.some((f) => f.endsWith('.mp3')) && files.some((f) => f.endsWith('.png')));
    // `caches.match` looks through all the origin's caches, and `ignoreSearch` also accepts an
    // entry stored with a query string. Returning the absent paths makes a failure name the files.
    const missing = await page.evaluate(async (paths) => {
      const absent: string[] = [];
      for (const path of paths) if (!(await caches.match(`/${path}`, { ignoreSearch: true }))) absent.push(path);
      return absent;
    }, files);
    assert.deepEqual(missing, []);

    await context.setOffline(true);
    // With the network off, the reload can only succeed if the page and its scripts come from what
    // the worker stored on the first visit.
    await page.reload();
    await page.getByText(TEST_TITLE, { exact: true }).waitFor();
    await answerAll(page);
    await page.getByTestId('result-down').or(page.getByTestId('result-up')).waitFor();
    const stored = await waitForStore(page, (s) => Array.isArray(s.counterMain) && s.counterMain.length === 1);
    assert.equal((stored.counterMain as unknown[]).length, 1);

    await page.getByTestId('link-testTellan').waitFor();
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // what shows that it was decoded.
    const pictures = await page.evaluate(() =>
      [...document.images].map((img) => ({ src: img.src, shown: img.complete && img.naturalWidth > 0 })),
    );
    assert.ok(pictures.length > 0);
    assert.deepEqual(
      pictures.filter((p) => !p.shown && !isCataloguePicture(new URL(p.src).pathname)),
      [],
      'every picture of the dashboard but the catalogue’s loads offline',
    );
    await page.getByTestId('link-testTellan').click();
    // Areas 0 to 10 make eleven articles. Each opens in a frame, and a first paragraph proves that
    // its text arrived; the list must be back before the next one is tapped.
    for (let area = 0; area <= 10; area += 1) {
      await page.getByTestId(`science-${area}`).click();
      const article = page.frameLocator('[data-testid="web-page"]');
      await article.locator('p').first().waitFor();
      if (area === 0) await shot(page, 'web-app-offline-article');
      await page.getByTestId('close').click();
      await page.getByTestId(`science-${area}`).waitFor();
    }
    await context.setOffline(false);
    await closeReading(context, page);
  });

  it('keeps working online when its service worker cannot be installed', async () => {
    const browserContext = await browser().newContext();
    // Set on the context before the page opens, so that the first request for the worker script
    // already gets the 500.
    await browserContext.route('**/sw.js', (route) => route.fulfill({ status: 500, body: 'broken' }));
    const page = await browserContext.newPage();
    const errors: string[] = [];
    // Listening starts before the page loads, so uncaught errors during start-up are gathered too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(BASE_URL);
    await page.getByText(TEST_TITLE, { exact: true }).waitFor();
    // The worker is registered once the first screen shows; its failed install must leave no registration.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration()) === undefined, null, {
      timeout: 5_000,
    });
    // Moving on to the second question shows that the app still responds, not merely that its
    // first screen was drawn.
    await page.getByTestId('answer-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="question-number"]')?.textContent === '2:');
    assert.deepEqual(errors, []);
    await browserContext.close();
  });

  it('offers a new version with a short notice and moves the window to it whole', async () => {
    // A copy of the export of its own, so that the next version can be put in place of this one.
    const folder = mkdtempSync(join(tmpdir(), 'fennory-web-'));
    cpSync(process.env.E2E_DIST ?? 'dist-web', folder, { recursive: true });
    const { server, url } = await serveFolder(folder);
    const context = await browser().newContext({ locale: 'ru-RU', viewport: { width: 360, height: 640 } });
    // The server and the temporary folder outlive a failed check unless they are cleaned up in
    // `finally`.
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText('Тест по стандарту человека Tellan', { exact: true }).waitFor();
      await workerActive(page);

      const worker = join(folder, 'sw.js');
      // A browser takes a worker script as new when its bytes differ, so an added comment is
      // enough to make a next version that behaves the same.
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next version\n`);
      // Asks for the update check at once instead of waiting for the browser to make one.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await page.getByTestId('update-notice').waitFor();
      await shot(page, 'web-app-update-ru');
      const waitingBefore = await page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      );
      assert.equal(waitingBefore, true, 'the new version waits while the old one runs');
      // The wait for `load` starts together with the click; started afterwards, it could miss the
      // reload.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('update-apply').click()]);
      await page.getByText('Тест по стандарту человека Tellan', { exact: true }).waitFor();
      // Read after the reload: no worker may be left waiting, and the window must be controlled,
      // not merely loaded from the network.
      const after = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: Boolean(registration?.waiting), controlled: Boolean(navigator.serviceWorker.controller) };
      });
      assert.deepEqual(after, { waiting: false, controlled: true }, 'the waiting version took over');
      assert.equal(await page.getByTestId('update-notice').count(), 0);
    } finally {
      await context.close();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('keeps every window’s test in progress through an update, each resumed at its question', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'fennory-web-'));
    cpSync(process.env.E2E_DIST ?? 'dist-web', folder, { recursive: true });
    const { server, url } = await serveFolder(folder);
    const context = await browser().newContext({ locale: 'en-US', viewport: { width: 360, height: 640 } });
    const question = (page: Page, text: string) =>
      page.waitForFunction(
        (shown) => document.querySelector('[data-testid="question-number"]')?.textContent === shown,
        text,
      );
    /** Answers the questions from `from` up to `to`, each once it is on show. */
    const answer = async (page: Page, from: number, to: number) => {
      // Both ends are included: from 1 to 6 taps six answers and ends with "7:" on show.
      for (let q = from; q <= to; q += 1) {
        await question(page, `${q}:`);
        await page.getByTestId('answer-1').click();
      }
      await question(page, `${to + 1}:`);
    };
    try {
      const first = await context.newPage();
      await first.goto(url);
      await first.getByText(TEST_TITLE, { exact: true }).waitFor();
      await workerActive(first);
      const second = await context.newPage();
      await second.goto(url);
      await second.getByText(TEST_TITLE, { exact: true }).waitFor();
      // The windows stop at different questions, 7 and 5, so a position shared between them or
      // mixed up would show after the update.
      await answer(first, 1, 6);
      await answer(second, 1, 4);

      const worker = join(folder, 'sw.js');
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next version\n`);
      await first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      // Only the first window asked for the update, but both share one registration, so both must
      // offer it.
      for (const page of [first, second]) await page.getByTestId('update-notice').waitFor();
      // Putting the notice off in this window does not keep it on the old version: applying the
      // update in the first window reloads both.
      await second.getByTestId('update-later').click();
      await Promise.all([
        first.waitForEvent('load'),
        second.waitForEvent('load'),
        first.getByTestId('update-apply').click(),
      ]);
      await question(first, '7:');
      await question(second, '5:');
      // Each goes on from where it was.
      await first.getByTestId('back').click();
      // Going back from 7 to 6 shows that the way through the test survived the reload, not just
      // the number on show.
      await question(first, '6:');
      await answer(second, 5, 5);
    } finally {
      // The context closes first, so its pages no longer hold connections when the server is
      // closed and the folder removed.
      await context.close();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
