import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { defined } from '../src/testing/defined';
import { testsAt, YESTERDAY } from './fixtures';
import { closeApp, fullyShown, sharedBrowser, openApp, pageIdle, shot, storeOf, waitForStore } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test keeps the app on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
const tested = (main: number, fat = 30) => ({
  ...testsAt([YESTERDAY], main, [40, fat, 40, 40]),
  resultFat: fat,
  // The test bonus, the signed square of the main score, and the score as the dashboard stored it.
  allBonuses: main < 0 ? -(main * main) : main * main,
  mainBonuses: main,
});

/** A second of silence as a WAV file's address: 8-bit mono at 8 kHz. */
function silentSound(): string {
  const samples = Buffer.alloc(8000, 128);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // plain samples
  header.writeUInt16LE(1, 22); // one channel
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return `data:audio/wav;base64,${Buffer.concat([header, samples]).toString('base64')}`;
}

/** The shop's own controls; the dashboard below it in the stack has a balance too. */
const shop = (page: Page) => page.getByTestId('shop-screen');

async function openShop(page: Page): Promise<void> {
  await page.getByTestId('money-bag').click();
  await shop(page).getByTestId('balance').waitFor();
}
const textOf = (page: Page, testID: string) => shop(page).getByTestId(testID).textContent();
/** The tiles shown as bought, per row: the row's level as the screen draws it. */
async function tiles(page: Page): Promise<number[]> {
  const rows: number[] = [];
  for (const layer of [0, 1, 3, 4, 5, 6]) {
    let level = 0;
    for (let tile = 1; tile <= 5; tile += 1) {
      const colour = await shop(page)
        .getByTestId(`shop-tile-${layer}-${tile}`)
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour === 'rgb(167, 232, 248)') level = tile;
    }
    rows.push(level);
  }
  return rows;
}
const enabled = (page: Page, testID: string) =>
  shop(page)
    .getByTestId(testID)
    .evaluate((el) => el.getAttribute('aria-disabled') !== 'true');
/** Taps faster than the screen redraws: the second tap lands before the first has been applied. */
async function doubleTap(page: Page, testID: string): Promise<void> {
  const box = (await shop(page).getByTestId(testID).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}
/** The store always agrees with itself: `costs` is the sum of `costImages`. */
function assertAgrees(store: Record<string, unknown>): void {
  const spent = store.costImages as number[];
  assert.equal(
    store.costs,
    spent.reduce((a, b) => a + b, 0),
  );
}

describe('the avatar shop', () => {
  it('earns coins, buys and sells levels, and shows the same scene and balance when reopened', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: tested(3) });
    await openShop(page);
    const opened = await waitForStore(page, (s) => s.openBonucePage === true && s.newBonuse === 0);
    assert.equal(opened.costs, 0);
    assert.equal(await textOf(page, 'balance'), '9');
    await shot(page, 'shop-opened');

    // Earn: the page coin (+3), then the share bonus (+30).
    await shop(page).getByTestId('page-coin').click();
    await waitForStore(page, (s) => s.additionalBonuses === 3);
    await shop(page).getByTestId('share').click();
    await waitForStore(page, (s) => s.additionalBonuses === 33);
    // This browser has no share sheet: the picture is downloaded, and that is said.
    await page.getByTestId('notice-share-downloaded').filter({ hasText: 'Tellan_bonuses.jpg' }).waitFor();
    await page.getByTestId('notice-share-downloaded-close').click();
    await shop(page).getByTestId('balance').filter({ hasText: '42' }).waitFor();
    assert.equal(await textOf(page, 'balance-line'), 'Bonuses: 3 x 3 + 33 = 42');

    // Buy: eco 1 and 2 (1 + 9), home 1 (10), jet 1 (1); then sell eco 2 again.
    // Each purchase is let finish before the next tap, so none of them counts as a quick second tap.
    for (const [testID, costs] of [
      ['plus-1', 1],
      ['plus-1', 10],
      ['plus-0', 20],
      ['plus-6', 21],
    ] as const) {
      await shop(page).getByTestId(testID).click();
      await waitForStore(page, (s) => s.costs === costs);
    }
    let stored = await storeOf(page);
    assert.deepEqual(stored.actualImages, [1, 2, 2, 0, 0, 0, 1]);
    assert.deepEqual(stored.costImages, [10, 10, 0, 0, 0, 0, 1]);
    assert.equal(stored.firstShop, 'true');
    await shop(page).getByTestId('minus-1').click();
    stored = await waitForStore(page, (s) => s.costs === 12);
    assert.deepEqual(stored.actualImages, [1, 1, 1, 0, 0, 0, 1]);
    assertAgrees(stored);
    assert.equal(await textOf(page, 'balance'), '30');

    // Two quick taps on the car (20, then 30) with 30 coins: only the first is bought.
    assert.equal(await enabled(page, 'plus-5'), true);
    await doubleTap(page, 'plus-5');
    await waitForStore(page, (s) => s.costs === 32);
    await pageIdle(page);
    stored = await storeOf(page);
    assert.deepEqual(stored.actualImages, [1, 1, 1, 0, 0, 1, 1]);
    assertAgrees(stored);
    assert.equal(await textOf(page, 'balance'), '10');
    assert.deepEqual(await tiles(page), [1, 1, 0, 0, 1, 1]);
    await shot(page, 'shop-bought');

    // Leave through "more bonuses" and come back; then restart the app and come back again.
    await shop(page).getByTestId('more-bonuses').click();
    await page.getByTestId('money-bag').waitFor();
    await openShop(page);
    assert.equal(await textOf(page, 'balance'), '10');
    assert.deepEqual(await tiles(page), [1, 1, 0, 0, 1, 1]);
    // A reload keeps the shop on show.
    await page.reload();
    await shop(page).getByTestId('balance').waitFor();
    assert.equal(await textOf(page, 'balance'), '10');
    assert.deepEqual(await tiles(page), [1, 1, 0, 0, 1, 1]);
    stored = await storeOf(page);
    assert.deepEqual(stored.actualImages, [1, 1, 1, 0, 0, 1, 1]);
    assertAgrees(stored);
    await shot(page, 'shop-reopened');
    await closeApp(context, page);
  });

  it('turns into the bad-result picture when a worse test leaves less than was spent, and still sells', async () => {
    // The test bonus of -25 counts as nothing: 60 earned, 100 spent.
    const store = {
      ...tested(-5, 60),
      gender: 'w',
      additionalBonuses: 60,
      actualImages: [2, 0, 0, 0, 0, 0, 0],
      costImages: [100, 0, 0, 0, 0, 0],
      costs: 100,
      firstShop: 'true',
    };
    const { context, page } = await openApp(browser(), { now: NOW, store });
    await openShop(page);
    assert.equal(await textOf(page, 'balance'), '-40');
    assert.equal(await shop(page).getByTestId('scene-bad').count(), 1);
    assert.equal(await enabled(page, 'plus-1'), false);
    await shot(page, 'shop-negative');
    await shop(page).getByTestId('minus-0').click();
    await shop(page).getByTestId('balance').filter({ hasText: '50' }).waitFor();
    assert.equal(await shop(page).getByTestId('scene-bad').count(), 0);
    assert.equal(await shop(page).getByTestId('scene-body').count(), 1);
    assertAgrees(await storeOf(page));
    await shot(page, 'shop-after-sale');
    await closeApp(context, page);
  });

  it('throws nothing when its music is stopped before it could start, as when the shop is left at once', async () => {
    // The test bonus of -25 counts as nothing: a balance of 0, so the music of an empty purse plays.
    const { context, page } = await openApp(browser(), { now: NOW, store: { ...tested(-5), volume: true } });
    await openShop(page);
    await page.goBack();
    await page.getByTestId('money-bag').waitFor();
    // Whether the shop's own stop came before its start depends on the machine: a start stopped at
    // once, here, always is.
    await page.evaluate(async (sound) => {
      const player = new Audio(sound);
      void player.play();
      player.pause();
      await new Promise((done) => setTimeout(done, 200));
    }, silentSound());
    await closeApp(context, page);
  });

  it('blinks the home buttons on a first visit', async () => {
    const { context, page } = await openApp(browser(), { now: NOW, store: { ...tested(3), additionalBonuses: 12 } });
    await openShop(page);
    const opacity = () =>
      shop(page)
        .getByTestId('shop-buttons-0')
        .evaluate((el) => Number(getComputedStyle(el).opacity));
    const seen: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      seen.push(await opacity());
      await page.clock.runFor(250);
    }
    // Each fade-in is cut short after a third of its time, so the buttons glimmer rather than show.
    assert.ok(Math.min(...seen) < 0.05 && Math.max(...seen) > 0.15, `opacity ${seen.join(' ')}`);
    await shop(page).getByTestId('plus-1').click();
    // Once the hint stops, the buttons fade in fully and stay.
    await page.clock.runFor(3500);
    await fullyShown(shop(page).getByTestId('shop-buttons-0'));
    assert.equal(await opacity(), 1);
    await shot(page, 'shop-first-visit');
    await closeApp(context, page);
  });

  it('shows every possession bought in the scene, fitted to its frame, in front of the layers behind it', async () => {
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: { ...tested(60), firstShop: 'true', volume: false },
    });
    await openShop(page);
    const scene = shop(page).getByTestId('shop-scene');
    // Back to front: the layers the scene draws, the body among them.
    const order = await scene.evaluate((el) => [...el.children].map((c) => c.getAttribute('data-testid')));
    assert.deepEqual(
      order,
      [1, 6, 0, 5, 3, 'body', 2, 4].map((l) => `scene-${l === 'body' ? 'body' : `layer-${l}`}`),
    );

    /** Waits until a layer draws the picture of a level, and gives the scene as a person sees it. */
    const drawn = async (layer: number, picture: string): Promise<PNG> => {
      const shown = await scene.getByTestId(`scene-layer-${layer}`).locator('div').first().elementHandle();
      await page.waitForFunction(
        ([el, name]) => getComputedStyle(el as Element).backgroundImage.includes(`/${name as string}.`),
        [shown, picture] as const,
      );
      return PNG.sync.read(await scene.screenshot());
    };
    const changed = (a: PNG, b: PNG): number => {
      let n = 0;
      for (let i = 0; i < a.data.length; i += 4) if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) n += 1;
      return n / (a.width * a.height);
    };

    let before = await drawn(4, 'gold0');
    const frame = defined(await scene.boundingBox(), 'the scene');
    for (const [layer, name] of [
      [1, '1eco'],
      [6, 'jet'],
      [0, 'home'],
      [5, 'car'],
      [3, 'pet'],
      [4, 'gold'],
    ] as const) {
      await shop(page).getByTestId(`plus-${layer}`).click();
      const after = await drawn(layer, `${name}1`);
      // Whatever lies in front of it, a level bought changes a good part of what the scene shows.
      const share = changed(before, after);
      assert.ok(share > 0.002, `buying ${name} changed ${(share * 100).toFixed(2)} % of the scene`);
      const box = defined(await scene.getByTestId(`scene-layer-${layer}`).boundingBox(), `layer ${layer}`);
      assert.deepEqual(
        [box.x, box.y, box.width, box.height].map(Math.round),
        [frame.x, frame.y, frame.width, frame.height].map(Math.round),
      );
      before = after;
    }
    assert.deepEqual((await storeOf(page)).actualImages, [1, 1, 1, 1, 1, 1, 1]);
    await shot(page, 'shop-every-possession');
    await closeApp(context, page);
  });
});
