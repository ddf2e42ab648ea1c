import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { test } from '../../src/i18n/content/en/test';
import { freshContext, scriptsArrivedBy, timeToShown, type Awaited } from './measure';
import { TEMPLATE_TEXT } from './template';
import { boundedRow, kb, median, type BenchBuild, type BenchPart } from './types';

/** The gzip size of some of a build's files, as a host would send them. */
export const gzipOf = (build: BenchBuild, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(build.web, path)), { level: 9 }).length, 0);

const RUNS = 15;
export const FIRST_QUESTION = test[0]?.question ?? '';

interface StartFigures {
  /** From navigation start until the text is on the page and laid out, in ms. */
  shown: number;
  /** Paths of the scripts whose responses had arrived by then. */
  scripts: string[];
  /** Used JS heap once the page has settled after the first screen, following a full collection, in bytes. */
  heap: number;
}

async function start(browser: Browser, url: string, awaited: Awaited): Promise<StartFigures> {
  const context = await freshContext(browser, awaited);
  const { page, shown } = await timeToShown(context, url, false);
  const scripts = await scriptsArrivedBy(page, shown);
  // The heap once the work that follows the first screen (fetching ahead, start-up writes) is done.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { shown, scripts, heap: usedSize };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Cold start in fresh browser contexts, unthrottled: the app's first question against the blank
 * template's text, both served by the same server, runs interleaved so both see the same machine load.
 */
const startPart: BenchPart = async ({ browser, app, template }) => {
  const appRuns: StartFigures[] = [];
  const templateRuns: StartFigures[] = [];
  // The first round warms the browser and is dropped.
  for (let i = 0; i <= RUNS; i += 1) {
    const a = await start(browser, app.url, { text: FIRST_QUESTION });
    const b = await start(browser, template.url, { text: TEMPLATE_TEXT });
    if (i === 0) continue;
    appRuns.push(a);
    templateRuns.push(b);
  }
  const appShown = median(appRuns.map((r) => r.shown));
  const templateShown = median(templateRuns.map((r) => r.shown));
  // The page draws the question itself, so what has arrived by then varies from run to run: the
  // median run's.
  const scripts = [...appRuns].sort((a, b) => a.shown - b.shown)[Math.floor(appRuns.length / 2)]?.scripts ?? [];
  const before = gzipOf(app, scripts);
  return [
    { name: `first question shown, median of ${RUNS} fresh contexts`, value: `${appShown.toFixed(0)} ms` },
    { name: `blank template’s text shown, median of ${RUNS}`, value: `${templateShown.toFixed(0)} ms` },
    boundedRow('cold-start ratio app / template', appShown / templateShown, 1.0),
    // Unthrottled, every piece may arrive before the first paint; what the question waits for is
    // measured on the slow link.
    {
      name: `JavaScript arrived by the first question, unthrottled (median run), ${scripts.length} files, gzip -9`,
      value: kb(before),
    },
    {
      name: 'JS heap after the first screen, settled and collected, median',
      value: mb(median(appRuns.map((r) => r.heap))),
    },
    { name: 'blank template’s JS heap, median', value: mb(median(templateRuns.map((r) => r.heap))) },
  ];
};

export default startPart;
