import Module from 'node:module';
import type { Browser } from 'playwright-core';
import type { ResultRecord } from '../../src/store/schemas';
import { median, perRecordRows, RECORD_COUNTS, timeMedian, type BenchPart, type BenchRow } from './types';

const RUNS = 9;
const LOAD_WAIT_MS = 500;
const DAY_MS = 86_400_000;

// The dashboard's pure steps draw their pictures from the catalogue, which bundlers resolve; Node
// only needs something to stand for each picture.
(Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions['.png'] = (
  module,
) => {
  module.exports = 1;
};

/** Five series like the app stores, one test a day at noon, `count` of them, the newest yesterday. */
function history(count: number, now: number) {
  const dates = Array.from({ length: count }, (_, i) => new Date(now - DAY_MS * (count - i)).toISOString());
  const series = (value: (i: number) => number): ResultRecord[] => dates.map((date, i) => ({ result: value(i), date }));
  return {
    counterMain: series((i) => [45, 70, 12, -150, 66, 80, 3][i % 7] ?? 0),
    counterYear: series((i) => 20 + (i % 30)),
    counterFat: series((i) => 10 + (i % 40)),
    counterBrain: series((i) => 30 + (i % 10)),
    counterHap: series((i) => 5 + (i % 50)),
  };
}

/**
 * The load step, then the panel and avatar steps at the newest entry in both modes, as the screen
 * runs them, per record at each history size.
 */
async function computeFigures(): Promise<BenchRow[]> {
  const data = await import('../../src/dashboard/dashboardData');
  const now = new Date();
  const ok = (value: ResultRecord[]) => ({ ok: true as const, value });
  const load = [];
  const panels = [];
  for (const records of RECORD_COUNTS) {
    const h = history(records, now.getTime());
    const runs = Math.max(9, Math.round(100_000 / records));
    const { days } = data.loadStep(h.counterMain, now);
    const index = days.length - 1;
    const entry = { index, day: days[index] };
    load.push({ records, runs, ms: timeMedian(runs, () => data.loadStep(h.counterMain, now)) });
    const steps = () => {
      for (const mode of ['now', 'total'] as const) {
        data.mainPanelStep(ok(h.counterMain), index, mode);
        data.riskPanelStep(ok(h.counterYear), data.RISK_SETS.counterYear, entry, mode, now);
        data.riskPanelStep(ok(h.counterBrain), data.RISK_SETS.counterBrain, entry, mode, now);
        data.riskPanelStep(ok(h.counterHap), data.RISK_SETS.counterHap, entry, mode, now);
        data.avatarStep(ok(h.counterFat), 'm', entry, mode, now);
      }
    };
    steps();
    panels.push({ records, runs, ms: timeMedian(runs, steps) });
  }
  return [...perRecordRows('dashboard load step', load), ...perRecordRows('panel + avatar steps, both modes', panels)];
}

/**
 * From the moment the dashboard appears in the page until its values show, over a year of weekly
 * tests. The page notes both moments itself, so the app's own start-up is left out.
 */
async function openToContent(browser: Browser, url: string): Promise<number> {
  const lastYear = Object.fromEntries(
    Object.entries(history(52 * 7, Date.now())).map(([key, series]) => [
      key,
      JSON.stringify(series.filter((_, i) => i % 7 === 0)),
    ]),
  );
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    const marks: { opened?: number; shown?: number } = {};
    (globalThis as { dashboardMarks?: typeof marks }).dashboardMarks = marks;
    new MutationObserver(() => {
      if (
        marks.opened === undefined &&
        document.querySelector('[data-testid="main-screen"], [data-testid="main-busy"]')
      ) {
        marks.opened = performance.now();
      }
      const value = document.querySelector('[data-testid="value-detail"]');
      if (marks.opened !== undefined && marks.shown === undefined && value?.textContent?.includes('%'))
        marks.shown = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, lastYear);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (globalThis as { dashboardMarks?: { shown?: number } }).dashboardMarks?.shown !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const marks = await page.evaluate(
    () => (globalThis as { dashboardMarks?: { opened: number; shown: number } }).dashboardMarks!,
  );
  await context.close();
  return marks.shown - marks.opened;
}

const dashboard: BenchPart = async ({ browser, app }) => {
  const rows = await computeFigures();
  const times: number[] = [];
  // The first round warms the browser and is dropped.
  for (let i = 0; i <= RUNS; i += 1) {
    const elapsed = await openToContent(browser, app.url);
    if (i > 0) times.push(elapsed);
  }
  const opened = median(times);
  rows.push(
    { name: `"Main" opened until its values show, median of ${RUNS}`, value: `${opened.toFixed(0)} ms` },
    { name: 'the load step’s own wait, by design', value: `${LOAD_WAIT_MS} ms` },
    { name: 'ratio shown / wait', value: (opened / LOAD_WAIT_MS).toFixed(2) },
  );
  return rows;
};

export default dashboard;
