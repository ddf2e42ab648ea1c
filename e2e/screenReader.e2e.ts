/*
 * Plays one long session per language, Russian first, and checks what assistive technology would
 * be given on the way: where focus lands after a screen change, the tab order, accessible names,
 * and charts that read as a single sentence. A run starts from a stored history of two tests,
 * answers the questions by keyboard, then moves through the result, the dashboard, the detail
 * charts and the shop. The steps build on one another, as a later screen is reached from the one
 * before it. Axe findings gather in one list and are asserted at the end, while the other checks
 * fail on the spot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en, ru } from '../src/i18n/wholeSets';
import { axeFindings, describeFindings } from './axe';
import { storeAfterTwoTests } from './fixtures';
import { closeApp, mainReady, openApp, sharedBrowser, shot } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; the last test was in November, so the app opens on the test.
const NOW = new Date('2026-12-23T09:00:00Z');
const SETS = { ru, en } as const;
const LOCALES = { ru: 'ru-RU', en: 'en-US' } as const;

/** The control on show: screens further down the stack stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The part of Chromium's reply that textsInside reads. The tree arrives as a flat list, in which
 * childIds refer to the nodeId of other entries.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}

/** The texts Chromium's own accessibility tree exposes inside the node of a given name. */
async function textsInside(page: Page, name: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  // The name has to match in full, and the first match wins. A summary that differs by one
  // character therefore stops at the assertion below instead of passing as an empty list of texts.
  const top = nodes.find((n) => !n.ignored && n.name?.value === name);
  assert.ok(top, `nothing is named "${name}"`);
  const found: string[] = [];
  const walk = (id: string) => {
    const node = byId.get(id);
    if (!node) return;
    // An ignored node contributes no text of its own, but its children are still walked, because
    // exposed text can sit below a wrapper that is not exposed.
    if (!node.ignored && node.role?.value === 'StaticText') found.push(node.name?.value ?? '');
    node.childIds?.forEach(walk);
  };
  // The walk starts at the children, so the name of the top node itself does not count as text
  // inside it.
  top.childIds?.forEach(walk);
  return found;
}

/** What the test's answers leave behind: the best answer each time scores 99. */
const STORE = (lng: 'ru' | 'en') =>
  storeAfterTwoTests('2026-11-01T10:00:00.000Z', '2026-11-08T10:00:00.000Z', {
    language: { countryFlag: '', lng },
  });

/** The summaries a screen reader is given, in each language, for this history and a 99 today. */
const SUMMARIES = {
  en: {
    main: 'Your main score by test day (the line of the standard is at 66): 01/11/26: 40; 08/11/26: 70; 23/12/26: 99.',
    death: /^Chances of early death by test day: 01\/11\/26: 30%; 08\/11\/26: 20%; 23\/12\/26: \d+%\.$/,
    tile: 'Home, level 1: price 10, not owned',
  },
  ru: {
    main: 'Ваш основной балл по дням тестов (линия стандарта — 66): 01/11/26: 40; 08/11/26: 70; 23/12/26: 99.',
    death: /^Шансы ранней смерти по дням тестов: 01\/11\/26: 30%; 08\/11\/26: 20%; 23\/12\/26: \d+%\.$/,
    tile: 'Дом, уровень 1: цена 10, не куплен',
  },
} as const;

describe('a screen reader’s view and the keyboard', () => {
  for (const lng of ['ru', 'en'] as const) {
    const t = SETS[lng];
    it(`names the waiting result, starts each screen at its top, and reads charts and the shop in words (${lng})`, async () => {
      const { context, page } = await openApp(browser(), { locale: LOCALES[lng], now: NOW, store: STORE(lng) });
      const found: string[] = [];
      const axe = async (screen: string) => {
        const findings = await axeFindings(page, { contrast: false });
        // Findings are kept under the screen's name instead of being thrown, so one run can report
        // several screens.
        if (findings.length) found.push(`${screen}:\n${describeFindings(findings)}`);
      };

      // By keyboard: the last answer's Enter leads to the result, then to Main.
      for (let q = 1; q <= 11; q += 1) {
        // The number on show, such as "2:", proves that the previous answer has been applied.
        // Without this wait a fast Enter could land on the question already answered.
        await page.waitForFunction(
          (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
          `${q}:`,
        );
        await shown(page, 'answer-0').focus();
        await page.keyboard.press('Enter');
      }
      const busy = page.getByRole('progressbar', { name: t.resultWaiting });
      await busy.waitFor();
      // Focus may move after the progress bar appears, so this polls until the focused element's
      // text is the result heading.
      await page.waitForFunction((heading) => document.activeElement?.textContent === heading, t.a11y.resultScreen);
      await axe('result');

      await mainReady(page);
      // Tab continues from the focused element, so the order checked below holds only once the
      // heading has focus.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'main-heading');
      const tabbed: string[] = [];
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        tabbed.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
      }
      assert.deepEqual(tabbed, ['quit', 'link-testTellan', 'settings'], 'the first Tabs walk the header');

      const main = shown(page, 'main-screen');
      assert.equal(await shown(page, 'entry-previous').getAttribute('aria-label'), t.a11y.previousTest);
      assert.equal(await shown(page, 'entry-next').getAttribute('aria-label'), t.a11y.nextTest);
      await axe('main');
      await shown(page, 'tab-chart').click();
      const chart = main.getByTestId('main-chart');
      await chart.waitFor();
      assert.equal(await chart.getAttribute('aria-label'), SUMMARIES[lng].main);
      assert.equal(await page.getByRole('img', { name: SUMMARIES[lng].main, exact: true }).count(), 1);
      assert.equal((await chart.ariaSnapshot()).split('\n').length, 1, 'one picture, with nothing read inside it');
      // Chromium's tree is asked as well as Playwright's snapshot, since the two are computed
      // separately and the figures drawn in the chart could show up in one alone.
      assert.deepEqual(await textsInside(page, SUMMARIES[lng].main), [], 'no bare figures inside the chart');
      await axe('main-chart');
      await shown(page, 'tab-pictures').click();

      await shown(page, 'link-detail').click();
      await shown(page, 'series-chart-3').waitFor();
      // Promise.all keeps the order of the indexes: entry 0 is the early death chart, and entries
      // 1 to 3 are matched with the three labels below through i + 1.
      const charts = await Promise.all(
        [0, 1, 2, 3].map((i) => shown(page, `series-chart-${i}`).getAttribute('aria-label')),
      );
      assert.match(charts[0] ?? '', SUMMARIES[lng].death);
      [t.fat, t.brain, t.hap].forEach((label, i) => assert.ok(charts[i + 1]?.startsWith(label), charts[i + 1] ?? ''));
      assert.deepEqual(await textsInside(page, charts[0] ?? ''), []);
      await axe('graph');

      await shown(page, 'bottom-main').click();
      await shown(page, 'money-bag').click();
      const shop = shown(page, 'shop-screen');
      await shop.getByTestId('balance').waitFor();
      assert.equal(await shop.getByTestId('shop-tile-0-1').getAttribute('aria-label'), SUMMARIES[lng].tile);
      assert.equal((await shop.getByTestId('shop-tile-0-1').ariaSnapshot()).split('\n').length, 1);
      // The balance is read apart from the sum above it, after the coin that names it.
      const read = await shop.ariaSnapshot();
      const line = await shop.getByTestId('balance-line').innerText();
      const balance = await shop.getByTestId('balance').innerText();
      assert.ok(line.endsWith(`= ${balance}`), line);
      // In the snapshot the coin image has to follow the sum line directly, as its next sibling,
      // so that the figure after it is announced with a name.
      assert.ok(read.includes(`text: "${line}"\n- img "${t.a11y.coinBalance}"`), read);
      // With a balance of 42, "= 42 42" would mean that the figure had run into the end of the
      // sum.
      assert.doesNotMatch(read, new RegExp(`= ${balance} ${balance}`));
      await shot(page, `screen-reader-shop-${lng}`);
      await axe('shop');

      assert.deepEqual(found, [], found.join('\n\n'));
      await closeApp(context, page);
    });
  }
});
