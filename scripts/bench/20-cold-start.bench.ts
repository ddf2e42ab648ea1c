/*
 * Times how long a page takes to show a fixed title, once for the given address and once for a
 * bare page from a temporary local server, then reports both medians and their ratio. Both go
 * through the same timing function, so its overhead falls on each alike.
 */
import { createServer } from 'node:http';
import type { Browser } from 'playwright-core';
import { median, type BenchPart } from './types';

const RUNS = 9;
/**
 * Served in the static page and awaited in both, as an exact match; a differing title runs into
 * the 30 s timeout.
 */
const TITLE = 'The Tellan Health Standard Test';

/**
 * A new context for each call keeps cache and storage from carrying over.
 */
async function coldStart(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  const started = Date.now();
  // Returns once the navigation commits, so the visible text ends the timing, not the load event.
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

/** From navigation to the first screen's title, against a one-heading page from the same kind of server. */
const coldStartPart: BenchPart = async ({ browser, url }) => {
  const heading = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><html><body><h1>${TITLE}</h1></body></html>`);
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((done) => heading.listen(0, '127.0.0.1', () => done()));
  const address = heading.address();
  const staticUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const app: number[] = [];
  const plain: number[] = [];
  // Interleaved, so both see the same machine load; the first round warms the browser and is dropped.
  for (let i = 0; i <= RUNS; i += 1) {
    const a = await coldStart(browser, url, TITLE);
    const s = await coldStart(browser, staticUrl, TITLE);
    if (i > 0) {
      app.push(a);
      plain.push(s);
    }
  }
  heading.close();
  const appMedian = median(app);
  const plainMedian = median(plain);
  // The divisor is at least 1, so a 0 ms median cannot divide by zero; 300 and 40 give "7.5".
  return [
    { name: `cold start to the test title, median of ${RUNS}`, value: `${appMedian} ms` },
    { name: `static one-heading page, median of ${RUNS}`, value: `${plainMedian} ms` },
    { name: 'ratio app / static page', value: (appMedian / Math.max(1, plainMedian)).toFixed(1) },
  ];
};

export default coldStartPart;
