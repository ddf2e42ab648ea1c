/*
 * Drives the graph screen in a browser from a seeded store: paging of the four risk charts, the
 * page coin, a history of one test, swipes between screens and Russian texts. `history` builds the
 * five stored series, `openApp` seeds them, and `openGraph` must run before the helpers that read
 * arrows and points. Those read the page as it is at that moment, so each journey first waits for
 * a chart's line. `closeApp` ends each journey and fails it if the page threw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeApp, mainReady, sharedBrowser, openApp, shot, waitForStore } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; the tests below are recent, so the app opens on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');

/** One test a day, the last one yesterday, each series given its own values. */
function history(days: number, value: (series: number, day: number) => number) {
  // The last index always lands on 22 December: with 20 days, i = 0 gives the 3rd and i = 19 the
  // 22nd. `Date.UTC` rolls a day below 1 back into November, so longer histories work too.
  const dates = Array.from({ length: days }, (_, i) =>
    new Date(Date.UTC(2026, 11, 22 - days + 1 + i, 10)).toISOString(),
  );
  const series = (s: number) => dates.map((date, i) => ({ result: value(s, i), date }));
  return {
    counterMain: series(-1),
    counterYear: series(0),
    counterFat: series(1),
    counterBrain: series(2),
    counterHap: series(3),
  };
}

/** The graph screen's own controls; the dashboard below it in the stack has page arrows and a coin too. */
const graph = (page: Page) => page.getByTestId('graph-screen');

async function openGraph(page: Page): Promise<void> {
  await mainReady(page);
  await page.getByTestId('link-detail').click();
  await graph(page).getByTestId('results-others').waitFor();
}

/**
 * `isVisible` answers at once and gives false for an absent element, so the chart must already be
 * drawn or a missing arrow proves nothing.
 */
const visible = (page: Page, testID: string) => graph(page).getByTestId(testID).isVisible();
async function arrows(page: Page, i: number) {
  return { older: await visible(page, `page-older-${i}`), newer: await visible(page, `page-newer-${i}`) };
}
/** The numbers inside the circles of a chart, left to right. */
async function points(page: Page, i: number): Promise<string[]> {
  const texts = await graph(page)
    .getByTestId(`series-chart-${i}`)
    .locator('svg')
    .nth(1)
    .locator('text')
    .allTextContents();
  return texts.filter((t) => /^\d+$/.test(t));
}

/** A quick horizontal drag across the page, as a finger's swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [from, to] = direction === 'right' ? [width * 0.2, width * 0.8] : [width * 0.8, width * 0.2];
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  // Five steps rather than one jump give the page a run of move events to follow; at 390 px wide a
  // right swipe goes from 78 to 312.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(from + ((to - from) * step) / 5, height / 2);
  await page.mouse.up();
}

describe('the graph screen', () => {
  it('pages each risk chart by itself through 20 test days and pays its coin once', async () => {
    // Series s holds 20 + 10·s + day on each day: the newest is 39 + 10·s, the average floor(29.5 + 10·s).
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: history(20, (s, day) => (s < 0 ? 70 : 20 + 10 * s + day)),
    });
    await openGraph(page);
    await graph(page).getByTestId('series-line-3').waitFor();
    const lines = await Promise.all([0, 1, 2, 3].map((i) => graph(page).getByTestId(`series-line-${i}`).textContent()));
    assert.deepEqual(lines, [
      'Chances of early death 39% (av. 29%)',
      'Chances of obesity 49% (av. 39%)',
      'Chances of mental deficiency 59% (av. 49%)',
      'Chances of unhappiness 69% (av. 59%)',
    ]);
    for (const i of [0, 1, 2, 3]) assert.deepEqual(await arrows(page, i), { older: true, newer: false }, `series ${i}`);
    // The first page shows the newest 15 of the 20 days: days 5 to 19 of series 0 give 20 + 5 = 25
    // up to 39.
    assert.deepEqual(
      await points(page, 0),
      Array.from({ length: 15 }, (_, d) => String(25 + d)),
    );
    await shot(page, 'graph-page-1');

    await graph(page).getByTestId('page-older-1').click();
    assert.deepEqual(await arrows(page, 1), { older: false, newer: true });
    // The five oldest days are left for the second page: series 1 starts at 20 + 10 = 30 and day 4
    // gives 34.
    assert.deepEqual(await points(page, 1), ['30', '31', '32', '33', '34']);
    // The line still reads 49% and 39%, so newest and average cover the whole history and not just
    // the page on show.
    assert.equal(await graph(page).getByTestId('series-line-1').textContent(), lines[1]);
    for (const i of [0, 2, 3]) assert.deepEqual(await arrows(page, i), { older: true, newer: false }, `series ${i}`);
    await graph(page).getByTestId('series-chart-1').scrollIntoViewIfNeeded();
    await shot(page, 'graph-obesity-page-2');

    await graph(page).getByTestId('page-newer-1').click();
    assert.deepEqual(await arrows(page, 1), { older: true, newer: false });

    await graph(page).getByTestId('page-coin').scrollIntoViewIfNeeded();
    await shot(page, 'graph-foot');
    await graph(page).getByTestId('page-coin').click();
    const stored = await waitForStore(page, (s) => s.additionalBonuses === 3);
    const slot = (stored.additionalBonusesForPage as Record<string, { bonuse: number; date: unknown }>).graph;
    assert.deepEqual(slot, { bonuse: 3, date: '1970-01-02' });
    assert.equal(await graph(page).getByTestId('page-coin').count(), 0);
    await closeApp(context, page);
  });

  it('draws a single test as two points and leads on to the shop and the tips by swipes', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: history(1, (s) => (s < 0 ? 70 : 35 - s)) });
    await openGraph(page);
    await graph(page).getByTestId('series-line-0').waitFor();
    // One test would give a single point, so the chart is expected to add a 0 on the day before,
    // 21 December, which has no test.
    assert.deepEqual(await points(page, 0), ['0', '35']);
    // The added 0 stays out of the average: with it, (0 + 34) / 2 would read 17%.
    assert.equal(await graph(page).getByTestId('series-line-1').textContent(), 'Chances of obesity 34% (av. 34%)');
    const dayLabels = await graph(page)
      .getByTestId('series-chart-0')
      .locator('svg')
      .nth(2)
      .locator('text')
      .allTextContents();
    assert.deepEqual(dayLabels, ['21/12', '22/12']);
    const colours = await page.evaluate(() =>
      ['series-newest-0', 'series-newest-1'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).color,
      ),
    );
    assert.deepEqual(colours, ['rgb(255, 164, 164)', 'rgb(167, 232, 248)']);
    await shot(page, 'graph-single-test');

    await swipe(page, 'right');
    await page.getByTestId('shop-screen').getByTestId('balance').waitFor();
    await swipe(page, 'left');
    await graph(page).getByTestId('results-others').waitFor();
    await swipe(page, 'left');
    // The `hidden` state holds for a detached element as well as an invisible one, so either way
    // of leaving the graph passes.
    await graph(page).getByTestId('results-others').waitFor({ state: 'hidden' });
    await closeApp(context, page);
  });

  it('speaks Russian in a Russian interface', async () => {
    const { context, page } = await openApp(browser(), { locale: 'ru-RU', now: NOW, store: history(3, () => 40) });
    await openGraph(page);
    await graph(page).getByTestId('series-line-0').waitFor();
    assert.equal(await graph(page).getByTestId('series-line-0').textContent(), 'Шансы ранней смерти 40% (ср. 40%)');
    const others = (await graph(page).getByTestId('results-others').textContent()) ?? '';
    // A figure may stand anywhere in the text, so the order isn't checked; a miss prints the whole
    // text.
    for (const figure of ['-24', '47', '59', '45', '52']) assert.ok(others.includes(figure), `${figure} in ${others}`);
    await graph(page).getByTestId('results-others').scrollIntoViewIfNeeded();
    await shot(page, 'graph-ru');
    await closeApp(context, page);
  });
});
