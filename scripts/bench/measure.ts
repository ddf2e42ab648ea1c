import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What a person waits for: a text, or an element (by its test id) whose text holds something. */
export type Awaited = { text: string } | { testId: string; holding: string };

/** A phone on a slow link: CPU slowed four times, 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_PROFILE = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
} as const;

declare global {
  interface Window {
    benchShownAt?: number;
  }
}

/**
 * Notes, in the page, the first moment the awaited thing is in a laid-out element, checked on every
 * change and every frame. Written as page source, since the runner's compiled functions carry
 * helpers the page lacks.
 */
export const watchFor = (awaited: Awaited) => `(() => {
  if (window !== window.top) return;
  const awaited = ${JSON.stringify(awaited)};
  const laidOut = (el) => { const box = el && el.getBoundingClientRect(); return box && box.width > 0 && box.height > 0; };
  const found = () => {
    if (awaited.testId) {
      for (const el of document.querySelectorAll('[data-testid="' + awaited.testId + '"]'))
        if (el.textContent.includes(awaited.holding) && laidOut(el)) return true;
      return false;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent === awaited.text && laidOut(node.parentElement)) return true;
    return false;
  };
  const check = () => {
    if (window.benchShownAt !== undefined || !document.body) return;
    if (found()) window.benchShownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    check();
    if (window.benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** A fresh context as the start figures use it, with the watch installed and the store seeded. */
export async function freshContext(
  browser: Browser,
  awaited: Awaited,
  store: Record<string, unknown> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const texts = Object.fromEntries(Object.entries(store).map(([k, v]) => [k, JSON.stringify(v)]));
  await context.addInitScript((values: Record<string, string>) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values))
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, texts);
  await context.addInitScript({ content: watchFor(awaited) });
  return context;
}

/** Slows the page's CPU and link as a phone on a slow link has them. */
export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_PROFILE.network);
}

/** Opens a page (slowed when asked) and gives the milliseconds from navigation until the awaited thing showed. */
export async function timeToShown(
  context: BrowserContext,
  url: string,
  slow: boolean,
): Promise<{ page: Page; shown: number }> {
  const page = await context.newPage();
  if (slow) await slowDown(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchShownAt !== undefined, null, { timeout: 60_000, polling: 50 });
  const shown = await page.evaluate(() => window.benchShownAt ?? NaN);
  return { page, shown };
}

/** The paths of the scripts whose responses had ended by a moment of the page's clock. */
export function scriptsArrivedBy(page: Page, at: number): Promise<string[]> {
  return page.evaluate(
    (moment) =>
      performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= moment)
        .map((e) => new URL(e.name).pathname),
    at,
  );
}
