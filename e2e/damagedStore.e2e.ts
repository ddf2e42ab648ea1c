import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { KEY_CATALOGUE } from '../src/store/catalogue';
import { closeApp, openApp, pageIdle, sharedBrowser, shot } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test keeps the app on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
const RECENT_TEST = JSON.stringify([{ result: 40, date: '2026-12-22T10:00:00.000Z' }]);

/** Texts a damaged or hand-edited store may hold: not JSON, and JSON of every wrong form. */
const DAMAGE = [
  '{"broken',
  '"text"',
  '-7',
  '[{"result":"x"}]',
  'null',
  '{"main":{"bonuse":"x"}}',
  '[]',
  'true',
  '1e400',
];

/**
 * Every key but the main series damaged, each variant giving each key another kind of damage; the
 * main series holds yesterday's test so that the app opens on the dashboard and every screen is in reach.
 */
function damagedStore(variant: number): Record<string, string> {
  const keys = Object.keys(KEY_CATALOGUE).filter((key) => key !== 'counterMain');
  return {
    ...Object.fromEntries(keys.map((key, i) => [key, DAMAGE[(i + variant) % DAMAGE.length]])),
    counterMain: RECENT_TEST,
  };
}

/** The one control of that name on the screen in front; screens below stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function tap(page: Page, testID: string, then: string): Promise<void> {
  await shown(page, testID).click();
  await shown(page, then).waitFor({ timeout: 10_000 });
}

describe('a damaged store', () => {
  for (const variant of [0, 3, 6]) {
    it(`lets every screen open and work (damage variant ${variant})`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, rawStore: damagedStore(variant) });
      await shown(page, 'main-screen').waitFor({ timeout: 15_000 });
      // The load step runs half a second after opening; let it meet the damage.
      await page.clock.runFor(800);
      await pageIdle(page);
      // Start-up repaired the damage and says so once, in the app's language.
      await shown(page, 'notice-repaired').waitFor({ timeout: 15_000 });
      if (variant === 0) await shot(page, 'damaged-repaired');
      await tap(page, 'notice-repaired-close', 'main-screen');
      await page.getByTestId('notice-repaired').waitFor({ state: 'detached' });
      if (variant === 0) await shot(page, 'damaged-main');

      await tap(page, 'link-detail', 'graph-screen');
      await tap(page, 'bottom-main', 'main-screen');
      await tap(page, 'link-tipsandFacts', 'science-0');
      await tap(page, 'science-0', 'web-page');
      await tap(page, 'close', 'solution-0');
      await tap(page, 'solution-0', 'web-page');
      await tap(page, 'close', 'solution-0');
      await tap(page, 'bottom-main', 'main-screen');
      await tap(page, 'link-avatar', 'shop-screen');
      if (variant === 0) await shot(page, 'damaged-shop');
      await tap(page, 'bottom-main', 'main-screen');
      await tap(page, 'settings', 'download');
      // The export writes the store as it is, damage included, and says so.
      await tap(page, 'download', 'notice-downloaded');
      await page.getByTestId('notice-downloaded-outside').click({ position: { x: 8, y: 8 } });
      await page.getByTestId('notice-downloaded').waitFor({ state: 'detached' });
      await tap(page, 'bottom-main', 'main-screen');
      await tap(page, 'link-again', 'answer-0');
      await closeApp(context, page);
    });
  }
});
