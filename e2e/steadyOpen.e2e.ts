import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeApp, closeReading, mainReady, openApp, pageIdle, sharedBrowser, shot } from './harness';
import { storeAfterTwoTests } from './fixtures';

const browser = sharedBrowser();

// Wednesday 23 December 2026: the newest test, yesterday, is recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
/** Two tests a week apart: 40 then 70, and each risk differs between them. */
const TWO_TESTS = storeAfterTwoTests('2026-12-15T10:00:00.000Z', '2026-12-22T10:00:00.000Z');

/**
 * Runs in the page before its scripts: notes every text the dashboard's figures ever show, in order,
 * and adds up the layout shifts since the last `resetShifts()`, with or without a recent input (a
 * screen that moves after a tap moves under the finger all the same).
 */
const WATCH = `
  window.shownFigures = {};
  window.shift = 0;
  window.resetShifts = () => { window.shift = 0; };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const note = () => {
    for (const el of document.querySelectorAll('[data-testid="header-score"], [data-testid^="value-"]')) {
      const id = el.getAttribute('data-testid');
      const text = el.textContent.trim();
      const seen = (window.shownFigures[id] = window.shownFigures[id] || []);
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
`;

type Watched = Window & { shownFigures: Record<string, string[]>; shift: number; resetShifts: () => void };

const figuresShown = (page: Page) => page.evaluate(() => (window as unknown as Watched).shownFigures);
const shiftSoFar = (page: Page) => page.evaluate(() => (window as unknown as Watched).shift);

describe('opening a screen', () => {
  it('the dashboard draws the newest test from its first values, and nothing on it moves', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: TWO_TESTS, initScript: WATCH });
    await mainReady(page);
    await page.getByTestId('banner').filter({ hasText: /\S/ }).waitFor();
    await pageIdle(page);
    const figures = await figuresShown(page);
    // Each figure was only ever drawn with one value: the newest test's.
    assert.deepEqual(figures['header-score'], ['70']);
    for (const [id, texts] of Object.entries(figures))
      assert.equal(texts.length, 1, `${id} showed ${texts.join(' then ')}`);
    assert.ok((await shiftSoFar(page)) <= 0.1, `the dashboard moved by ${await shiftSoFar(page)}`);
    await shot(page, 'open-main');
    await closeApp(context, page);
  });

  const SCREENS: [name: string, link: string, ready: (page: Page) => Promise<unknown>][] = [
    ['the graph screen', 'link-detail', (page) => page.getByTestId('series-chart-3').waitFor()],
    ['the shop', 'link-avatar', (page) => page.getByTestId('shop-scroll').getByTestId('balance').waitFor()],
    ['the solutions', 'link-testTellan', (page) => page.getByTestId('status-10').waitFor()],
    ['the settings', 'settings', (page) => page.getByTestId('delete').waitFor()],
    [
      'an article',
      'link-mainBottomText',
      (page) => page.frameLocator('[data-testid="web-page"]').locator('p').first().waitFor(),
    ],
  ];

  for (const [name, link, ready] of SCREENS) {
    it(`${name} opens without moving what it has drawn`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store: TWO_TESTS, initScript: WATCH });
      await mainReady(page);
      await pageIdle(page);
      await page.evaluate(() => (window as unknown as Watched).resetShifts());
      await page.getByTestId(link).click();
      await ready(page);
      await page.getByTestId('bottom-main').last().waitFor();
      await pageIdle(page);
      const shift = await shiftSoFar(page);
      await shot(page, `open-${link}`);
      assert.ok(shift <= 0.1, `${name} moved by ${shift}`);
      await closeReading(context, page);
    });
  }
});
