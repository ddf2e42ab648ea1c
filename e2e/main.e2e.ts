/*
 * Drives the dashboard in a browser and compares what it shows with figures worked out again here.
 * The constants build one fixed year of weekly results, and openMain puts that history and a coin
 * balance in the store with the clock set to NOW. The tests then act on the screen, read it
 * through main, text, colour and pictureName, and wait on the store where an action has to be
 * saved. Expected figures come from the same arrays through windowOf, mean, last and bannerFor, so
 * they follow a change to the arrays, while day labels and coin sums written out in the tests do
 * not.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { closeApp, fullyShown, mainReady, sharedBrowser, openApp, shot, storeOf, waitForStore } from './harness';
import { defined } from '../src/testing/defined';

const browser = sharedBrowser();

// Wednesday 23 December 2026 in UTC: the month window holds September to December 2026.
const NOW = new Date('2026-12-23T09:00:00Z');
/**
 * The newest entry has index 51: 27 December 2025 plus 7 × 51 = 357 days is 19 December 2026.
 * Date.UTC carries the growing day number over into later months and the next year.
 */
const WEEKS = 52;
/** Saturdays from 27 December 2025 to 19 December 2026. */
const DATES = Array.from({ length: WEEKS }, (_, i) => new Date(Date.UTC(2025, 11, 27 + 7 * i, 10)));
/**
 * Repeats through the year and touches the limits of the rules: 66 is the lowest good score, 3
 * lies just under the limit of 4, and −150 falls below the floor of the chart. As 51 % 7 = 2, the
 * newest score is 12 and the one before it is 70.
 */
const MAIN_CYCLE = [45, 70, 12, -150, 66, 80, 3];
/**
 * The lists run parallel to DATES, so index i means the same week in each. The newest values are
 * 12, 41, 21, 31 and 6; they all differ, so a tile that reads the wrong counter fails its check.
 */
const VALUES = {
  counterMain: DATES.map((_, i) => defined(MAIN_CYCLE[i % MAIN_CYCLE.length])),
  counterYear: DATES.map((_, i) => 20 + (i % 30)),
  counterFat: DATES.map((_, i) => 10 + (i % 40)),
  counterBrain: DATES.map((_, i) => 30 + (i % 10)),
  counterHap: DATES.map((_, i) => 5 + (i % 50)),
};
/**
 * Each counter becomes a list of results with ISO dates, oldest first. The tests rely on that
 * order when they take the last entry as the newest.
 */
const HISTORY = Object.fromEntries(
  Object.entries(VALUES).map(([key, values]) => [
    key,
    values.map((result, i) => ({ result, date: defined(DATES[i], `the date of week ${i}`).toISOString() })),
  ]),
);
/**
 * The balance on the screen is allBonuses + additionalBonuses − costs, here 4356 + 10 − 100 =
 * 4266.
 */
const COINS = { allBonuses: 4356, additionalBonuses: 10, costs: 100, volume: false };

// What the rules give for this history, worked out here independently of the app.
const inWindow = DATES.map((d) => d >= new Date(Date.UTC(2026, 8, 1)));
/**
 * Picks by position, not by value, so it fits any list parallel to DATES. The first date inside is
 * 5 September, index 36, which leaves 16 entries.
 */
const windowOf = (values: number[]) => values.filter((_, i) => inWindow[i]);
/**
 * An empty list would give 0 / 0, which is NaN, so the caller has to pass at least one value.
 */
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const last = (values: number[]) => defined(values.at(-1), 'a newest value');
/**
 * Written the way getComputedStyle reports a colour, because the tests compare the strings as they
 * are.
 */
const RED = 'rgb(255, 164, 164)';
const WHITE = 'rgb(255, 255, 255)';
const BLUE = 'rgb(167, 232, 248)';

const BANNERS = {
  good: 'Fantastic: you meet the Tellan standard!',
  bad: 'Danger: you don’t meet the Tellan standard!',
  fatal: 'Disaster: critical deviation from the Tellan standard!',
};
/**
 * Both limits belong to the better side: 66 is good, 65 down to 4 is bad, and 3 is already fatal.
 */
const bannerFor = (score: number) => (score >= 66 ? BANNERS.good : score >= 4 ? BANNERS.bad : BANNERS.fatal);

/**
 * Lookups start from this screen because others can stay in the page, hidden, and may hold the
 * same test ids.
 */
const main = (page: Page) => page.getByTestId('main-screen');
const text = (page: Page, testID: string) => main(page).getByTestId(testID).textContent();
const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/** The file name of the picture an image shows, without the bundler's hash. */
async function pictureName(page: Page, testID: string): Promise<string> {
  // An address ending in "41death.", 32 hex digits and ".png" comes out as "41death.png". An image
  // without a src gives an empty name, so the comparison fails with a readable difference.
  const src = (await main(page).getByTestId(testID).locator('img').getAttribute('src')) ?? '';
  return src
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{32}\./, '.');
}

/**
 * The options are spread last, so a store passed in replaces the history and coins as a whole; a
 * test that needs them too must spread them in again.
 */
async function openMain(options: Parameters<typeof openApp>[1] = {}) {
  const opened = await openApp(browser(), { now: NOW, store: { ...HISTORY, ...COINS }, ...options });
  await mainReady(opened.page);
  return opened;
}

/** A picture to pick: 400 × 300, a blue rectangle with a white square. */
function pictureFile() {
  const png = new PNG({ width: 400, height: 300 });
  for (let y = 0; y < 300; y += 1) {
    for (let x = 0; x < 400; x += 1) {
      // Each pixel takes four bytes (red, green, blue, alpha), hence the factor 4 on the
      // row-by-row position.
      const i = (y * 400 + x) * 4;
      const inner = x > 150 && x < 250 && y > 100 && y < 200;
      png.data.set(inner ? [255, 255, 255, 255] : [40, 90, 200, 255], i);
    }
  }
  return { name: 'me.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

describe('the dashboard over a year of weekly tests', () => {
  it('shows the newest test in the latest view with the values, colours and pictures the rules give', async () => {
    const { context, page } = await openMain();
    const newest = last(VALUES.counterMain);
    assert.equal(await text(page, 'header-score'), String(newest));
    // The newest score is 12, below 66, so red is expected here.
    assert.equal(await colour(main(page).getByTestId('header-score')), newest < 66 ? RED : BLUE);
    assert.equal((await text(page, 'banner'))?.trim(), bannerFor(newest));
    assert.equal(await text(page, 'entry-day'), '19/12/26');
    // The 16 scores in the window add up to 334, and 334 / 16 = 20.875 is cut to 20.
    const average = Math.trunc(mean(windowOf(VALUES.counterMain)));
    assert.equal(await text(page, 'value-again'), String(average));
    assert.equal(await colour(main(page).getByTestId('value-again')), average < 66 ? RED : WHITE);
    // The test ids do not say which counter they show, so this table holds the pairing. For these
    // four a high value is the bad one: 41 is over 34 and red, while 21, 31 and 6 stay white.
    for (const [testID, key] of [
      ['value-detail', 'counterYear'],
      ['value-tipsandFacts', 'counterFat'],
      ['value-downloadBook', 'counterBrain'],
      ['value-avatar', 'counterHap'],
    ] as const) {
      const value = last(VALUES[key]);
      assert.equal(await text(page, testID), `${value}%`, key);
      assert.equal(await colour(main(page).getByTestId(testID)), value > 34 ? RED : WHITE, key);
    }
    // The number in a picture's file name is the value itself, so the name proves which figure the
    // tile was drawn for.
    assert.equal(await pictureName(page, 'tile-death-picture'), `${last(VALUES.counterYear)}death.png`);
    assert.equal(await pictureName(page, 'tile-brain-picture'), `${last(VALUES.counterBrain)}brain.png`);
    assert.equal(await pictureName(page, 'tile-hap-picture'), `${last(VALUES.counterHap)}happy.png`);
    assert.equal(await pictureName(page, 'avatar-picture'), `${last(VALUES.counterFat)}men.png`);
    // 12 − 70 gives −58, which carries its own sign; only a gain needs the plus put in front.
    const delta = newest - defined(VALUES.counterMain.at(-2), 'the value before the newest');
    assert.equal(await text(page, 'progress-delta'), delta > 0 ? `+${delta}` : String(delta));
    // The figures are drawn from the first frame; the coins and the stored score follow their own reads.
    await main(page)
      .getByTestId('balance')
      .filter({ hasText: String(4356 + 10 - 100) })
      .waitFor();
    assert.equal(await text(page, 'balance'), String(4356 + 10 - 100));
    await waitForStore(page, (s) => s.mainBonuses === newest);
    await shot(page, 'main-now');

    // One entry back: every value follows it, the banner stays with the newest score.
    await main(page).getByTestId('entry-previous').click();
    // Waiting for the day first makes sure the screen has moved to the other entry before the
    // values are read.
    await main(page).getByTestId('entry-day').filter({ hasText: '12/12/26' }).waitFor();
    // Index 50 holds 70 for the score and 20 + 20 = 40 for the year counter. The banner for 70
    // would be the good one, so the banner check below can tell the two entries apart.
    assert.equal(await text(page, 'header-score'), String(VALUES.counterMain[WEEKS - 2]));
    assert.equal(await text(page, 'value-detail'), `${VALUES.counterYear[WEEKS - 2]}%`);
    assert.equal((await text(page, 'banner'))?.trim(), bannerFor(newest));
    await closeApp(context, page);
  });

  it('averages the window in the averaged view, and keeps that view after a reload', async () => {
    const { context, page } = await openMain();
    await main(page).getByTestId('mode-total').click();
    // The reload further down can only bring the view back if the choice has reached the store.
    await waitForStore(page, (s) => s.totalNow === 1);
    // The window holds 26 to 41, whose mean of 33.5 is floored to 33. The newest value is 41, so
    // the wait below cannot pass on the latest view.
    const death = Math.floor(mean(windowOf(VALUES.counterYear)));
    await main(page)
      .getByTestId('value-detail')
      .filter({ hasText: `${death}%` })
      .waitFor();
    assert.equal(await pictureName(page, 'tile-death-picture'), `${death}death.png`);
    // 376 / 16 = 23.5, so the picture is the one for 23.
    assert.equal(await pictureName(page, 'avatar-picture'), `${Math.floor(mean(windowOf(VALUES.counterFat)))}men.png`);
    // An average has no single entry to step back from, so the arrow must be disabled.
    assert.equal(await main(page).getByTestId('entry-previous').isDisabled(), true);
    // SOS takes the main colour: the floor of the mean of every day against the standard.
    const allDays = Math.floor(mean(VALUES.counterMain));
    assert.equal(await colour(main(page).getByTestId('sos').locator('div[dir]').first()), allDays >= 66 ? BLUE : RED);
    await shot(page, 'main-total');

    await page.reload();
    await main(page)
      .getByTestId('value-detail')
      .filter({ hasText: `${death}%` })
      .waitFor();
    // The header keeps the newest score of 12 even in the averaged view.
    assert.equal(await text(page, 'header-score'), String(last(VALUES.counterMain)));
    await closeApp(context, page);
  });

  it('charts the newest fifteen weeks with a floor for scores below −100, and pages back to the lead-in point', async () => {
    const { context, page } = await openMain();
    await main(page).getByTestId('tab-chart').click();
    const chart = main(page).getByTestId('main-chart');
    await chart.waitFor();
    // Within the chart, the second svg holds the points with their labels and the third the dates
    // below them.
    const labels = await chart.locator('svg').nth(1).locator('text').allTextContents();
    // Weeks 37 to 51, which start on 12 September; the entry of 5 September is left for the second
    // page.
    const expected = VALUES.counterMain.slice(WEEKS - 15).map(String);
    assert.deepEqual(labels, expected);
    assert.deepEqual(await chart.locator('svg').nth(2).locator('text').allTextContents(), ['12/09', '19/12']);
    // −150 is drawn on the floor line, at the height of the −100 tick, and keeps its label.
    const floorY = await chart.locator('svg').nth(1).locator('line').first().getAttribute('y1');
    // The first −150 is at index 1, the week of 19 September. Circles and labels share one order,
    // so the same index finds its point.
    const lowIndex = expected.indexOf('-150');
    const low = await chart.locator('svg').nth(1).locator('circle').nth(lowIndex).getAttribute('cy');
    assert.equal(Number(low), Number(floorY));
    await shot(page, 'main-chart');

    await main(page).getByTestId('page-older').click();
    // Page 2 holds one day within the window (5 September), led in by a 0 the day before.
    await chart.locator('svg').nth(2).locator('text').filter({ hasText: '04/09' }).waitFor();
    // The lead-in 0 comes first, then week 36 with its score of 70.
    assert.deepEqual(await chart.locator('svg').nth(1).locator('text').allTextContents(), [
      '0',
      String(VALUES.counterMain[WEEKS - 16]),
    ]);
    await shot(page, 'main-chart-page-2');
    await main(page).getByTestId('page-newer').click();
    assert.equal(await chart.locator('svg').nth(1).locator('circle').count(), 15);
    await closeApp(context, page);
  });
});

describe('the dashboard’s coins and photo', () => {
  it('pays the page coin once and the share bonus once, and downloads the screenshot as Tellan_results.jpg', async () => {
    const { context, page } = await openMain();
    await main(page).getByTestId('page-coin').click();
    await page.getByTestId('coin-overlay').filter({ hasText: '+3' }).waitFor();
    // The page coin adds 3 to the 10 in the store, which brings the balance to 4356 + 13 − 100 =
    // 4269.
    await waitForStore(page, (s) => s.additionalBonuses === 13);
    await main(page)
      .getByTestId('balance')
      .filter({ hasText: String(4356 + 13 - 100) })
      .waitFor();
    assert.equal(await main(page).getByTestId('page-coin').count(), 0);

    // The wait is set up before the click, as a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await main(page).getByTestId('share').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'Tellan_results.jpg');
    await file.saveAs(join(__dirname, 'output', 'main-shared.jpg'));
    // The share adds 30 to the 13.
    await waitForStore(page, (s) => s.additionalBonuses === 43);
    // Where the picture went is said; OK leaves the screen as it was.
    await page.getByTestId('notice-share-downloaded').filter({ hasText: 'Tellan_results.jpg' }).waitFor();
    await page.getByTestId('notice-share-downloaded-close').click();
    const second = page.waitForEvent('download', { timeout: 20_000 });
    await main(page).getByTestId('share').click();
    await second;
    await main(page)
      .getByTestId('balance')
      .filter({ hasText: String(4356 + 43 - 100) })
      .waitFor();
    const stored = await storeOf(page);
    // Still 43 after the second download: sharing again gives the picture but no further coins.
    assert.equal(stored.additionalBonuses, 43);
    // The 3 of the page coin plus the 30 of the share, without the 10 that were there from the
    // start.
    assert.equal(stored.newBonuse, 33);
    await closeApp(context, page);
  });

  it('takes a picked picture as the avatar photo and deletes it again', async () => {
    const { context, page } = await openMain();
    await main(page).getByTestId('photo').click();
    await page.getByTestId('photo-choose').waitFor();
    await fullyShown(page.getByTestId('photo-choose')); // the menu fades in
    await shot(page, 'main-photo-menu');
    // Like a download, the file chooser has to be awaited before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-choose').click();
    await (await chooser).setFiles(pictureFile());
    const stored = await waitForStore(page, (s) => typeof s.avatarImage === 'string' && s.avatarImage !== '');
    assert.match(String(stored.avatarImage), /^data:image\/jpeg;base64,/);
    // Decoding in the page proves that the stored address opens as a picture, and gives its real
    // size in pixels.
    const size = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, String(stored.avatarImage));
    // The picked picture was 400 × 300, so the stored one is a square with the shorter side's
    // length.
    assert.deepEqual(size, [300, 300]);
    await main(page).getByTestId('avatar-photo').waitFor();
    await shot(page, 'main-photo');

    await main(page).getByTestId('photo').click();
    await page.getByTestId('photo-delete').click();
    await main(page).getByTestId('avatar-camera').waitFor();
    assert.equal((await storeOf(page)).avatarImage, '');
    await closeApp(context, page);
  });

  it('shows the camera picture for a stored photo that no longer opens', async () => {
    // The history and coins are repeated because this store takes the place of the default one.
    const { context, page } = await openMain({ store: { ...HISTORY, ...COINS, avatarImage: '/no-such-photo.jpg' } });
    await main(page).getByTestId('avatar-camera').waitFor();
    await closeApp(context, page);
  });

  it('opens the shop on a swipe to the left', async () => {
    const { context, page } = await openMain();
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width * 0.8, height / 2);
    await page.mouse.down();
    // Five moves of 12% of the width take the pointer from 80% to 20%. The steps give the gesture
    // a path to follow, where a single jump would be one move event.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(width * (0.8 - 0.12 * step), height / 2);
    await page.mouse.up();
    await page.getByTestId('shop-screen').waitFor();
    await closeApp(context, page);
  });

  it('keeps taking mouse swipes over its text: to the shop and back, twice', async () => {
    const { context, page } = await openMain();
    const { width } = page.viewportSize()!;
    /** A mouse drag across a line of text, which a browser would take for a selection. */
    const drag = async (y: number, from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step += 1) await page.mouse.move(from + ((to - from) * step) / 6, y);
      await page.mouse.up();
    };
    // Aims at the middle of a line of text, since a drag beside the text would not put selection
    // to the test.
    const middleOf = async (locator: Locator) => {
      const box = defined(await locator.boundingBox(), 'a line on the screen');
      return box.y + box.height / 2;
    };
    // The second round shows that the first pair of swipes left nothing behind that blocks the
    // next.
    for (let round = 0; round < 2; round += 1) {
      await drag(await middleOf(main(page).getByTestId('banner')), width * 0.85, width * 0.15);
      const shop = page.getByTestId('shop-screen');
      await shop.waitFor();
      await drag(await middleOf(shop.getByTestId('balance-line')), width * 0.15, width * 0.85);
      await shop.waitFor({ state: 'hidden' });
      await main(page).getByTestId('banner').waitFor();
    }
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    await closeApp(context, page);
  });

  it('switches the avatar to the female body and stores the choice', async () => {
    const { context, page } = await openMain();
    await main(page).getByTestId('gender-w').click();
    await waitForStore(page, (s) => s.gender === 'w');
    // The stored choice and the redrawn picture need not come together, so the picture is awaited
    // too. The search is for "women", as "men" is part of both names.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="avatar-picture"] img');
      return img?.getAttribute('src')?.includes('women') ?? false;
    });
    assert.equal(await pictureName(page, 'avatar-picture'), `${last(VALUES.counterFat)}women.png`);
    await closeApp(context, page);
  });

  it('shows the Russian credit lines and the version', async () => {
    const { context, page } = await openMain({ locale: 'ru-RU' });
    await main(page).getByText('Разработка: команда Fennory').waitFor();
    await main(page).getByText('Version 1.8').waitFor();
    await main(page).getByText('Version 1.8').scrollIntoViewIfNeeded();
    await shot(page, 'main-ru-bottom');
    await closeApp(context, page);
  });
});
