import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { TURN_LOCK_NAME } from '../src/platform/sharedTurn.web';
import { PAGE_KEYS } from '../src/store/catalogue';
import { slots, testsAt, YESTERDAY } from './fixtures';
import { BASE_URL, closeApp, holdTurn, mainReady, openApp, pageIdle, sharedBrowser, storeOf } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test keeps the app on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');

/** What each level of a layer costs, levels 1 to 5; the second eco layer follows the first for nothing. */
const PRICES: readonly (readonly number[])[] = [
  [10, 90, 900, 1000, 1000],
  [1, 9, 40, 50, 900],
  [0, 0, 0, 0, 0],
  [1, 19, 30, 450, 500],
  [200, 200, 200, 200, 200],
  [20, 30, 200, 250, 500],
  [1, 49, 150, 1300, 1500],
];
const worth = (layer: number, level: number) => (PRICES[layer] ?? []).slice(0, level).reduce((a, b) => a + b, 0);

interface Shop {
  actualImages: number[];
  costImages: number[];
  costs: number;
}

type Tap = readonly ['plus' | 'minus', number];

/** One tap applied to the shop as the app applies it, with coins enough for anything. */
function applyTap(shop: Shop, [direction, layer]: Tap): Shop {
  const level = shop.actualImages[layer] ?? 0;
  const next = direction === 'plus' ? level + 1 : level - 1;
  if (next < 0 || next > 5) return shop;
  const actualImages = [...shop.actualImages];
  actualImages[layer] = next;
  if (layer === 1) actualImages[2] = next;
  const costImages = [...shop.costImages];
  while (costImages.length < layer) costImages.push(0);
  costImages[layer] = worth(layer, next);
  return { actualImages, costImages, costs: costImages.reduce((a, b) => a + b, 0) };
}

/** Where the store's levels and spending disagree by the price table, or `costs` is not their sum. */
function disagreement(shop: Shop): string | null {
  for (const [layer, level] of shop.actualImages.entries()) {
    if ((shop.costImages[layer] ?? 0) !== worth(layer, level))
      return `layer ${layer} at level ${level} holds ${shop.costImages[layer]} spent`;
  }
  const sum = shop.costImages.reduce((a, b) => a + b, 0);
  return shop.costs === sum ? null : `costs ${shop.costs} is not the sum ${sum}`;
}

const SHOP_KEYS = ['actualImages', 'costImages', 'costs'];

/** The shop's keys of a store. */
const shopOf = (store: Record<string, unknown>): Shop => ({
  actualImages: store.actualImages as number[],
  costImages: store.costImages as number[],
  costs: store.costs as number,
});

/** The app's turn as the browser holds it: whether a window holds it, and how many windows wait for it. */
function turnState(page: Page): Promise<{ held: boolean; waiting: number }> {
  return page.evaluate(async (name) => {
    const { held = [], pending = [] } = await navigator.locks.query();
    const ours = pending.filter((lock) => lock.name === name);
    return { held: held.some((lock) => lock.name === name), waiting: new Set(ours.map((l) => l.clientId)).size };
  }, TURN_LOCK_NAME);
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The store once it has stopped changing: no window holds or waits for the turn, both windows show
 * the same values of `keys` (a window may see another's writes late), and so they do a moment
 * later (a window's next turn may not have asked for the lock yet).
 */
async function settledStore(pages: readonly Page[], keys: readonly string[]): Promise<Record<string, unknown>> {
  const pick = (store: Record<string, unknown>) => JSON.stringify(keys.map((key) => store[key]));
  const until = Date.now() + 10_000;
  let last: string | null = null;
  for (;;) {
    const { held, waiting } = await turnState(pages[0]!);
    const stores = await Promise.all(pages.map(storeOf));
    const seen = stores.map(pick);
    const agreed = !held && waiting === 0 && seen.every((s) => s === seen[0]) ? seen[0]! : null;
    if (agreed !== null && agreed === last) return stores[0]!;
    if (Date.now() > until) throw new Error(`the windows never agreed: ${seen.join(' / ')}`);
    last = agreed;
    await pause(20);
  }
}

/** Stores values as the app would, outside any turn, and waits until both windows see them. */
async function putStore(pages: readonly Page[], values: object): Promise<void> {
  await pages[0]!.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
      // The other windows hear of the write from the browser; the app in this one, which did not
      // make it, is told as another window's write would tell it.
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    }
  }, values);
  const keys = Object.keys(values);
  const wanted = JSON.stringify(keys.map((key) => (values as Record<string, unknown>)[key]));
  for (const page of pages)
    await page.waitForFunction(
      ([names, text]) => JSON.stringify(names.map((k) => JSON.parse(localStorage.getItem(k) ?? 'null'))) === text,
      [keys, wanted] as const,
    );
}

async function secondWindow(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(BASE_URL);
  return page;
}

const shopScreen = (page: Page) => page.getByTestId('shop-screen');

async function openShop(page: Page): Promise<void> {
  await mainReady(page);
  await page.getByTestId('money-bag').filter({ visible: true }).first().click();
  await shopScreen(page).getByTestId('balance').waitFor();
  await pageIdle(page);
}

/** The one control of that name on the screen in front; screens below stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Resolves once turns of `count` windows wait behind the one held. */
async function turnsWaiting(page: Page, count: number): Promise<void> {
  const until = Date.now() + 10_000;
  while ((await turnState(page)).waiting < count) {
    if (Date.now() > until) throw new Error(`no turns of ${count} windows came`);
    await pause(5);
  }
}

/** The centre of a control, where a person's tap lands. */
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre of each shop button, where a person's tap lands. */
async function buttonCentres(page: Page): Promise<Map<string, { x: number; y: number }>> {
  const centres = new Map<string, { x: number; y: number }>();
  for (const layer of [0, 1, 3, 4, 5, 6])
    for (const direction of ['plus', 'minus'])
      centres.set(`${direction}-${layer}`, await centreOf(shopScreen(page).getByTestId(`${direction}-${layer}`)));
  return centres;
}

/** The shop's rows by their layer; the second eco layer moves with the first. */
const ROWS = [0, 1, 3, 4, 5, 6];

/**
 * A fixed run of steps, each on one row: both windows tap that row at once, in directions that keep
 * its level between 1 and 4 whichever window goes first. So no window ever shows its button
 * disabled, however late it has seen the other's taps, and every tap counts.
 */
function tapSteps(count: number, start: Shop): [number, Tap, Tap][] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % n;
  };
  const levels = [...start.actualImages];
  return Array.from({ length: count }, (_, step) => {
    const row = ROWS[step % ROWS.length]!;
    const level = levels[row]!;
    const pairs: (readonly ['plus' | 'minus', 'plus' | 'minus'])[] = [
      ...(level <= 2 ? [['plus', 'plus'] as const] : []),
      ...(level >= 3 ? [['minus', 'minus'] as const] : []),
      ...(level >= 2 && level <= 3 ? [['plus', 'minus'] as const, ['minus', 'plus'] as const] : []),
    ];
    const [a, b] = pairs[next(pairs.length)]!;
    levels[row] = level + (a === 'plus' ? 1 : -1) + (b === 'plus' ? 1 : -1);
    return [step, [a, row], [b, row]];
  });
}

describe('two windows in the shop', () => {
  it('buy and sell in the shop at once, and the levels always agree with the spending', async (t) => {
    // Every row at level 2, paid for.
    const costImages = PRICES.map((_, layer) => worth(layer, 2));
    const start: Shop = { actualImages: [2, 2, 2, 2, 2, 2, 2], costImages, costs: costImages.reduce((a, b) => a + b) };
    const store = {
      ...testsAt([YESTERDAY], 99, [40, 30, 40, 40]),
      resultFat: 30,
      allBonuses: 9801,
      additionalBonuses: 100_000,
      mainBonuses: 99,
      firstShop: 'true',
      volume: false,
      ...start,
    };
    const { context, page } = await openApp(browser(), { now: NOW, store });
    const second = await secondWindow(context);
    const windows = [page, second] as const;
    for (const w of windows) {
      await w.bringToFront();
      await openShop(w);
    }
    const centres = await Promise.all(windows.map(buttonCentres));
    let shop = shopOf(await settledStore(windows, SHOP_KEYS));
    const steps = tapSteps(36, shop);
    const faults: string[] = [];
    for (const [step, ...taps] of steps) {
      const release = await holdTurn(page);
      await Promise.all(
        windows.map((w, i) => {
          const [direction, layer] = taps[i]!;
          const { x, y } = centres[i]!.get(`${direction}-${layer}`)!;
          return w.mouse.click(x, y);
        }),
      );
      await turnsWaiting(page, 2);
      await release();
      const stored = shopOf(await settledStore(windows, SHOP_KEYS));
      // Either window may take its turn first; each tap is applied to what the other left.
      const orders = [taps, [...taps].reverse()].map((order) => order.reduce(applyTap, shop));
      const fault =
        disagreement(stored) ??
        (orders.some((o) => JSON.stringify(o) === JSON.stringify(stored)) ? null : 'a tap was lost');
      if (!fault) {
        shop = stored;
        continue;
      }
      faults.push(`step ${step + 1} (${taps.map((tap) => tap.join('-')).join(' & ')}): ${fault}`);
      // A fault is put right before the next step, so that it does not count again in every later one.
      shop = orders[0]!;
      await putStore(windows, shop);
    }
    t.diagnostic(`${steps.length} steps, ${faults.length} with a fault`);
    assert.deepEqual(faults, []);
    await second.close();
    await closeApp(context, page);
  });
});

type Slots = Record<string, { bonuse: number; date: unknown }>;

/** The screens with a page coin that a round opens from Main, and how each goes back. */
const COIN_SCREENS = {
  bonuse: { open: 'money-bag', ready: 'more-bonuses', back: 'more-bonuses' },
  settings: { open: 'settings', ready: 'download', back: 'bottom-main' },
} as const;

describe('two windows collecting coins', () => {
  it('pay a coin tapped in both once, and two coins tapped at once both', async (t) => {
    const store = {
      ...testsAt([YESTERDAY], 60, [40, 30, 40, 40]),
      allBonuses: 3600,
      additionalBonuses: 0,
      mainBonuses: 60,
      firstShop: 'true',
      volume: false,
    };
    const { context, page } = await openApp(browser(), { now: NOW, store });
    const second = await secondWindow(context);
    const windows = [page, second] as const;
    const coinKeys = ['additionalBonuses', 'newBonuse', 'additionalBonusesForPage'];
    // Each round: the page whose coin each window taps.
    const rounds = Array.from({ length: 8 }, () => [
      ['bonuse', 'bonuse'],
      ['bonuse', 'settings'],
    ]).flat() as [keyof typeof COIN_SCREENS, keyof typeof COIN_SCREENS][];
    const faults: string[] = [];
    for (const w of windows) {
      await w.bringToFront();
      await mainReady(w);
    }
    for (const [round, pages] of rounds.entries()) {
      for (const [i, w] of windows.entries()) {
        const screen = COIN_SCREENS[pages[i]!];
        await w.bringToFront();
        await shown(w, screen.open).click();
        await shown(w, screen.ready).waitFor();
        await shown(w, 'page-coin').scrollIntoViewIfNeeded();
      }
      const before = await settledStore(windows, coinKeys);
      const release = await holdTurn(page);
      const coins = await Promise.all(windows.map((w) => centreOf(shown(w, 'page-coin'))));
      await Promise.all(windows.map((w, i) => w.mouse.click(coins[i]!.x, coins[i]!.y)));
      await turnsWaiting(page, 2);
      await release();
      const paid = await settledStore(windows, coinKeys);
      const claimed = [...new Set(pages)];
      const record = paid.additionalBonusesForPage as Slots;
      const seen = {
        coins: paid.additionalBonuses,
        fresh: paid.newBonuse,
        slots: Object.keys(record)
          .filter((key) => record[key]!.bonuse !== 0)
          .sort(),
      };
      const wanted = {
        coins: (before.additionalBonuses as number) + 3 * claimed.length,
        fresh: ((before.newBonuse as number | null) ?? 0) + 3 * claimed.length,
        slots: claimed.sort(),
      };
      if (JSON.stringify(seen) !== JSON.stringify(wanted))
        faults.push(
          `round ${round + 1} (${pages.join(' & ')}): ${JSON.stringify(seen)}, not ${JSON.stringify(wanted)}`,
        );
      // The coins are offered again, and the next round goes on from what should have been paid.
      await page.clock.runFor(1100);
      await putStore(windows, {
        additionalBonuses: wanted.coins,
        newBonuse: wanted.fresh,
        additionalBonusesForPage: slots(PAGE_KEYS),
      });
      for (const [i, w] of windows.entries()) {
        await w.bringToFront();
        await shown(w, COIN_SCREENS[pages[i]!].back).click();
      }
      for (const w of windows) await mainReady(w);
    }
    t.diagnostic(`${rounds.length} rounds, ${faults.length} with a fault`);
    assert.deepEqual(faults, []);
    await second.close();
    await closeApp(context, page);
  });
});

const SERIES = ['counterMain', 'counterYear', 'counterFat', 'counterBrain', 'counterHap'] as const;

/** Waits for a question; polled on a timer, since a window behind another draws no frames. */
async function questionShown(page: Page, number: number): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
    `${number}:`,
    { polling: 10 },
  );
}

describe('two windows finishing a test', () => {
  it('record both tests whole', async (t) => {
    // A test weeks ago: both windows open on the test.
    const history = { ...testsAt(['2026-11-29T10:00:00.000Z'], 40, [30, 30, 30, 30]), resultMain: [40] };
    const { context, page } = await openApp(browser(), { now: NOW, store: { ...history, volume: false } });
    const second = await secondWindow(context);
    const windows = [page, second] as const;
    // Different answers in each window, so that both tests can be told apart in the series.
    const answers = [Array.from({ length: 11 }, () => 0), Array.from({ length: 11 }, () => 1)];
    const rounds = 10;
    const faults: string[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      await Promise.all(
        windows.map(async (w, i) => {
          for (let q = 0; q < 10; q += 1) {
            await questionShown(w, q + 1);
            const { x, y } = await centreOf(shown(w, `answer-${answers[i]![q]}`));
            await w.mouse.click(x, y);
          }
          await questionShown(w, 11);
        }),
      );
      const last = await Promise.all(windows.map((w, i) => centreOf(shown(w, `answer-${answers[i]![10]}`))));
      const release = await holdTurn(page);
      await Promise.all(windows.map((w, i) => w.mouse.click(last[i]!.x, last[i]!.y)));
      await turnsWaiting(page, 2);
      await release();
      const stored = await settledStore(windows, [...SERIES, 'resultMain', 'testsInProgress']);
      const added = Object.fromEntries(
        [...SERIES, 'resultMain'].map((key) => [
          key,
          (stored[key] as ({ result: number } | number)[])
            .slice(1)
            .map((entry) => (typeof entry === 'number' ? entry : entry.result))
            .sort((a, b) => a - b),
        ]),
      );
      const progress = Object.keys((stored.testsInProgress as object | undefined) ?? {});
      const whole =
        Object.values(added).every((values) => values.length === 2) &&
        JSON.stringify(added.counterMain) === JSON.stringify(added.resultMain) &&
        added.counterMain![0] !== added.counterMain![1] &&
        progress.length === 0;
      if (!whole) faults.push(`round ${round}: ${JSON.stringify(added)}, tests in progress ${progress.length}`);
      // The next round starts from the same history again, with both windows on a fresh test.
      await putStore(windows, { ...history, testsInProgress: {} });
      await Promise.all(windows.map((w) => w.reload()));
    }
    t.diagnostic(`${rounds} rounds, ${faults.length} with a fault`);
    assert.deepEqual(faults, []);
    await second.close();
    await closeApp(context, page);
  });
});
