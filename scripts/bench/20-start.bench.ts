import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { test } from '../../src/i18n/content/en/test';
import { TEMPLATE_TEXT } from './template';
import { kb, median, type BenchBuild, type BenchPart } from './types';

const RUNS = 15;
const FIRST_QUESTION = test[0]?.question ?? '';

interface StartFigures {
  /** From navigation start until the text is on the page and laid out, in ms. */
  shown: number;
  /** Paths of the scripts whose responses had arrived by then. */
  scripts: string[];
  /** Used JS heap once the page has settled after the first screen, following a full collection, in bytes. */
  heap: number;
}

declare global {
  interface Window {
    benchShownAt?: number;
  }
}

/**
 * Notes, in the page, the first moment the text is in a laid-out element, checked on every change
 * and every frame. Written as page source, since the runner's compiled functions carry helpers the
 * page lacks.
 */
const watchFor = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const check = () => {
    if (window.benchShownAt !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== text) continue;
      const box = node.parentElement && node.parentElement.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.benchShownAt = performance.now();
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    check();
    if (window.benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function start(browser: Browser, url: string, text: string): Promise<StartFigures> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchFor(text) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchShownAt !== undefined, null, { timeout: 30_000, polling: 50 });
  const { shown, scripts } = await page.evaluate(() => {
    const at = window.benchShownAt ?? 0;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname);
    return { shown: at, scripts: loaded };
  });
  // The heap once the work that follows the first screen (fetching ahead, start-up writes) is done.
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { shown, scripts, heap: usedSize };
}

const gzipOf = (build: BenchBuild, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(build.web, path)), { level: 9 }).length, 0);

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Cold start in fresh browser contexts: the app's first question against the blank template's text,
 * both served by the same server, runs interleaved so both see the same machine load.
 */
const startPart: BenchPart = async ({ browser, app, template }) => {
  const appRuns: StartFigures[] = [];
  const templateRuns: StartFigures[] = [];
  // The first round warms the browser and is dropped.
  for (let i = 0; i <= RUNS; i += 1) {
    const a = await start(browser, app.url, FIRST_QUESTION);
    const b = await start(browser, template.url, TEMPLATE_TEXT);
    if (i === 0) continue;
    appRuns.push(a);
    templateRuns.push(b);
  }
  const appShown = median(appRuns.map((r) => r.shown));
  const templateShown = median(templateRuns.map((r) => r.shown));
  const last = appRuns[appRuns.length - 1];
  const scripts = last?.scripts ?? [];
  const before = gzipOf(app, scripts);
  return [
    { name: `first question shown, median of ${RUNS} fresh contexts`, value: `${appShown.toFixed(0)} ms` },
    { name: `blank template’s text shown, median of ${RUNS}`, value: `${templateShown.toFixed(0)} ms` },
    { name: 'cold-start ratio app / template', value: `${(appShown / templateShown).toFixed(2)} (bound 2.0)` },
    {
      name: `JavaScript fetched before the first question, ${scripts.length} files, gzip -9`,
      value: `${kb(before)} (bound 250 kB)`,
    },
    {
      name: 'JS heap after the first screen, settled and collected, median',
      value: mb(median(appRuns.map((r) => r.heap))),
    },
    { name: 'blank template’s JS heap, median', value: mb(median(templateRuns.map((r) => r.heap))) },
  ];
};

export default startPart;
