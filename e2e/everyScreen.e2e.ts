/*
 * Walks the app through its screens once with Russian stored and once with English, then switches
 * language in the settings. A local helper opens each screen, waits for a text from that
 * language's set and photographs it at every size. The visits form one chain: each starts on the
 * screen where the one before ended, so their order matters.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en, ru } from '../src/i18n/wholeSets';
import { closeApp, mainReady, openApp, sharedBrowser, shot } from './harness';
import { oneTestYesterday } from './fixtures';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test is recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
];

/** The start of a text, enough to find it on the page whatever its line breaks. */
const opening = (text: string) => text.replace(/<[^>]*>/g, '').slice(0, 30);

/**
 * Ends at 390 × 844 whatever the size was before, so the taps between screens happen at one width.
 * For "screen-graph-ru" the first picture is named "screen-graph-ru-360x640".
 */
async function shots(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await shot(page, `${name}-${size.width}x${size.height}`);
  }
  await page.setViewportSize(SIZES[1] ?? { width: 390, height: 844 });
}

describe('every screen', () => {
  for (const [lng, set, other] of [
    ['ru', ru, en],
    ['en', en, ru],
  ] as const) {
    it(`opens in ${lng} with its reading matter, and shows the other language's after a switch`, async () => {
      // The browser's locale is English in both runs, so the Russian run depends on the stored
      // language.
      const { context, page } = await openApp(browser(), { locale: 'en-US', now: NOW, store: oneTestYesterday(lng) });
      // A null `open` means the screen is already showing. With `back` false the app stays there
      // for the next step. `inPage` is looked for inside the frame, which a text search on the
      // page itself does not enter.
      const visit = async (name: string, open: string | null, seen: string, back = true, inPage?: string) => {
        if (open) await page.getByTestId(open).filter({ visible: true }).first().click();
        await page.getByText(seen).filter({ visible: true }).first().waitFor();
        if (inPage) await page.frameLocator('[data-testid="web-page"]').getByText(inPage).first().waitFor();
        await shots(page, `screen-${name}-${lng}`);
        if (back) {
          await page.getByTestId('bottom-main').filter({ visible: true }).first().click();
          await mainReady(page);
        }
      };
      await visit('main', null, opening(set.mainBottomText), false);
      await mainReady(page);
      await visit('graph', 'link-detail', set.yourProgress);
      // Stays on the solutions, because the next visit taps `science-0` there.
      await visit('solutions', 'link-tipsandFacts', set.keys[0]?.title ?? '', false);
      const article = set.keys[0];
      await visit('science', 'science-0', article?.title ?? '', true, opening(article?.science ?? ''));
      await visit('book', 'link-downloadBook', opening(set.bookdes));
      await visit('references', 'link-scientificReferences', set.scientificReferencesTitle);
      await visit('shop', 'link-avatar', set.moreBonuses);
      await visit('settings', 'settings', set.settingTitle, false);

      // The other language's long texts arrive with the switch, and its screens show them.
      await page.getByTestId(`flag-${lng === 'ru' ? 'en' : 'ru'}`).click();
      // Leaving the settings waits for the new title, which shows that the switch has taken
      // effect.
      await page.getByText(other.settingTitle, { exact: true }).waitFor();
      await page.getByTestId('bottom-main').filter({ visible: true }).first().click();
      await page.getByText(opening(other.mainBottomText)).filter({ visible: true }).first().waitFor();
      await page.getByTestId('link-tipsandFacts').filter({ visible: true }).click();
      await page
        .getByText(other.keys[0]?.title ?? '')
        .filter({ visible: true })
        .first()
        .waitFor();
      await closeApp(context, page);
    });
  }
});
