import type { Browser, Page } from 'playwright-core';
import { testsAt } from '../../e2e/fixtures';
import { freshContext, scriptsArrivedBy, SLOW_PROFILE, timeToShown, type Awaited } from './measure';
import { serveLikeAHost } from './server';
import { FIRST_QUESTION, gzipOf } from './20-start.bench';
import { TEMPLATE_TEXT } from './template';
import { boundedRow, kb, median, type BenchPart, type BenchRow } from './types';

const RUNS = 7;
const OFFLINE_RUNS = 3;
const MAIN_VALUES: Awaited = { testId: 'value-detail', holding: '%' };

/** A returning user: one test taken yesterday, so the app opens on Main. */
function returningStore(): Record<string, unknown> {
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  return { ...testsAt([yesterday], 40, [30, 30, 30, 30]), language: { countryFlag: '', lng: 'en' } };
}

/** Resolves once the page's service worker is active, with the page's clock at that moment. */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated')
      await new Promise<void>((done) =>
        registration.active?.addEventListener(
          'statechange',
          () => registration.active?.state === 'activated' && done(),
        ),
      );
    return performance.now();
  });

/** A cold start: when the awaited thing showed, and which scripts had arrived by then. */
async function coldStart(browser: Browser, url: string, awaited: Awaited, store?: Record<string, unknown>) {
  const context = await freshContext(browser, awaited, store);
  const { page, shown } = await timeToShown(context, url, true);
  const scripts = await scriptsArrivedBy(page, shown);
  await context.close();
  return { shown, scripts };
}

/** Main's values for a returning user whose service worker holds the app from an earlier visit. */
async function warmStart(browser: Browser, url: string): Promise<number> {
  const context = await freshContext(browser, MAIN_VALUES, returningStore());
  const first = await timeToShown(context, url, false);
  await workerActive(first.page);
  await first.page.close();
  const { shown } = await timeToShown(context, url, true);
  await context.close();
  return shown;
}

/**
 * How long a first visit on the slow link takes until the app works offline: the worker and the
 * page share one slowed link (the server's, since the browser's own throttling leaves the worker's
 * fetches alone); then, offline, a new page must show the first question.
 */
async function offlineAfterOneVisit(browser: Browser, folder: string): Promise<number> {
  const { server, urls } = await serveLikeAHost(
    { app: folder },
    { roundTripMs: SLOW_PROFILE.network.latency, bytesPerSecond: SLOW_PROFILE.network.downloadThroughput },
  );
  try {
    const context = await freshContext(browser, { text: FIRST_QUESTION });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuSlowdown });
    await page.goto(urls.app ?? '', { waitUntil: 'commit' });
    const ready = await workerActive(page);
    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto(urls.app ?? '', { waitUntil: 'commit' });
    await offline.waitForFunction(() => window.benchShownAt !== undefined, null, { timeout: 30_000, polling: 100 });
    await offline.getByTestId('answer-0').last().waitFor({ timeout: 30_000 });
    await context.close();
    return ready;
  } finally {
    server.close();
  }
}

/**
 * The start on a phone's slow link (4× CPU slow-down, 150 ms round trips, 1.6 Mbit/s down,
 * 750 kbit/s up, pages compressed), each figure against the blank template's first text on the
 * same profile, in the same run.
 */
const slowPart: BenchPart = async ({ browser, app, template }) => {
  const firstQuestion: number[] = [];
  const scriptsBefore: number[] = [];
  const templateText: number[] = [];
  const mainCold: number[] = [];
  const mainWarm: number[] = [];
  // The first round warms the browser and is dropped.
  for (let i = 0; i <= RUNS; i += 1) {
    const first = await coldStart(browser, app.url, { text: FIRST_QUESTION });
    const runs = [
      first.shown,
      (await coldStart(browser, template.url, { text: TEMPLATE_TEXT })).shown,
      (await coldStart(browser, app.url, MAIN_VALUES, returningStore())).shown,
      await warmStart(browser, app.url),
    ];
    if (i === 0) continue;
    scriptsBefore.push(gzipOf(app, first.scripts));
    [firstQuestion, templateText, mainCold, mainWarm].forEach((list, k) => list.push(runs[k] ?? NaN));
  }
  const offline: number[] = [];
  for (let i = 0; i < OFFLINE_RUNS; i += 1) offline.push(await offlineAfterOneVisit(browser, app.web));
  const blank = median(templateText);
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  const rows: BenchRow[] = [
    { name: `slow link: blank template’s text shown, median of ${RUNS}`, value: ms(templateText) },
    { name: `slow link: first question of a first start, median of ${RUNS}`, value: ms(firstQuestion) },
    boundedRow('slow link: first question / template', median(firstQuestion) / blank, 0.6),
    boundedRow(
      'slow link: JavaScript the first question waited for, gzip -9, median',
      median(scriptsBefore) / 1024,
      165,
      kb(median(scriptsBefore)),
      'kB',
    ),
    { name: `slow link: returning user’s Main values, worker warm, median of ${RUNS}`, value: ms(mainWarm) },
    boundedRow('slow link: Main values, worker warm / template', median(mainWarm) / blank, 1.0),
    { name: `slow link: returning user’s Main values, cold cache, median of ${RUNS}`, value: ms(mainCold) },
    boundedRow('slow link: Main values, cold cache / template', median(mainCold) / blank, 2.0),
    {
      name: `slow link: first visit until the app works offline, median of ${OFFLINE_RUNS}`,
      value: `${(median(offline) / 1000).toFixed(1)} s`,
    },
  ];
  return rows;
};

export default slowPart;
