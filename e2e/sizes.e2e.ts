/*
 * Walks through the dashboard, the shop and the graph screen at three viewport sizes in two
 * languages, one test for each of the six pairings. Layout is checked by measuring element boxes
 * in page pixels, with small allowances for rounding, and a screenshot is taken at each stop. All
 * the tests start from the same store, and the order of steps within a test matters, since each
 * screen is reached from the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { defined } from '../src/testing/defined';
import { testsAt, YESTERDAY } from './fixtures';
import { closeApp, mainReady, openApp, sharedBrowser, shot } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test keeps the app on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
/**
 * The figures have to agree with each other: 3600 is the main score 60 squared, and costs is the
 * sum of costImages, 1000 + 50 + 0 + 50 + 600 + 250 + 200 = 2150. Earning more than was spent
 * keeps the shop from showing its bad-result picture.
 */
const STORE = {
  ...testsAt([YESTERDAY], 60, [40, 30, 40, 40]),
  resultFat: 30,
  allBonuses: 3600,
  mainBonuses: 60,
  // Every possession at level 3, so every layer of the scene has something to show.
  actualImages: [3, 3, 3, 3, 3, 3, 3],
  costImages: [1000, 50, 0, 50, 600, 250, 200],
  costs: 2150,
  volume: false,
};

/**
 * The names go into the test titles and the screenshot names, so they must stay distinct.
 */
const SIZES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '820x1180', width: 820, height: 1180 },
] as const;
const LANGUAGES = [
  { name: 'en', locale: 'en-US' },
  { name: 'ru', locale: 'ru-RU' },
] as const;

const box = async (locator: Locator) => defined(await locator.boundingBox(), 'a laid-out element');
/**
 * Allows one pixel either way: 360 against 361 passes, 360 against 362 fails.
 */
const near = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) <= 1, `${what}: ${a} is not ${b}`);

/** The strip of the page the scroll view shows lies wholly above the share button. */
async function assertShareClear(scroll: Locator, share: Locator): Promise<void> {
  // Both boxes are relative to the viewport, so they are comparable only while nothing scrolls
  // between the two readings.
  const [area, button] = [await box(scroll), await box(share)];
  assert.ok(
    area.y + area.height <= button.y + 0.5,
    `the page runs to ${area.y + area.height}, under Share at ${button.y}`,
  );
}

/** The camera stands above the head of the body picture as the picture is fitted into its box. */
async function assertCameraClearOfFace(page: Page): Promise<void> {
  const picture = await box(page.getByTestId('avatar-picture'));
  const camera = await box(page.getByTestId('avatar-camera'));
  // The picture is square and fitted whole, so the shorter side sets its size and spare height is
  // split above and below. In a box 300 wide and 360 high, side is 300, the drawing starts 30 down
  // and the hair 32 down, so the camera may end at most 32.5 below the box's top.
  const side = Math.min(picture.width, picture.height);
  const drawnTop = picture.y + (picture.height - side) / 2;
  // The hair begins 1 unit down the 150-unit body picture; the face lies below it.
  const hairTop = drawnTop + side / 150;
  assert.ok(
    camera.y + camera.height <= hairTop + 0.5,
    `the camera ends at ${camera.y + camera.height}, the hair at ${hairTop}`,
  );
  near(camera.x + camera.width / 2, picture.x + picture.width / 2, 'the camera is centred on the head');
}

const fontOf = (text: Locator) => text.evaluate((el) => getComputedStyle(el).fontFamily);
/** The font families of the chart texts inside an element. */
const fontsOf = (within: Locator) =>
  within.locator('svg text').evaluateAll((texts) => [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))]);

describe('what a user sees at every size', () => {
  for (const size of SIZES) {
    for (const language of LANGUAGES) {
      const name = `${size.name}-${language.name}`;
      it(`at ${size.name} in ${language.name}: Main, the shop and the graphs`, async () => {
        const { context, page } = await openApp(browser(), {
          now: NOW,
          locale: language.locale,
          viewport: { width: size.width, height: size.height },
          store: STORE,
        });
        // The dashboard stays in the stack beneath the shop, and both have a share button, so
        // lookups are made within one screen.
        const main = page.getByTestId('main-screen');
        await mainReady(page);
        await assertCameraClearOfFace(page);
        await assertShareClear(main.getByTestId('main-scroll'), main.getByTestId('share'));
        await shot(page, `sizes-main-${name}`);
        await main.getByTestId('result-text').scrollIntoViewIfNeeded();
        // Looked up in the Russian runs too, so this text has to read the same in both languages
        // and be changed here when the app's changes.
        await main.getByText('Version 1.8').scrollIntoViewIfNeeded();
        await shot(page, `sizes-main-bottom-${name}`);

        // The main chart's texts are in the app's font as well.
        await main.getByTestId('tab-chart').click();
        await main.getByTestId('main-chart').waitFor();
        // The list holds distinct families, so a stray font gives a second entry and a chart
        // without texts gives an empty list; either fails.
        assert.deepEqual(await fontsOf(main.getByTestId('main-chart')), [await fontOf(main.getByTestId('banner'))]);
        await shot(page, `sizes-main-chart-${name}`);
        await main.getByTestId('tab-pictures').click();

        await main.getByTestId('money-bag').click();
        const shop = page.getByTestId('shop-screen');
        const scene = shop.getByTestId('shop-scene');
        await scene.waitFor();
        const frame = await box(scene);
        // Every layer has to fill the scene's frame exactly, within a pixel, or the possessions
        // would no longer line up with one another.
        for (const layer of [0, 1, 2, 3, 4, 5, 6]) {
          const drawn = await box(scene.getByTestId(`scene-layer-${layer}`));
          for (const side of ['x', 'y', 'width', 'height'] as const)
            near(drawn[side], frame[side], `layer ${layer} ${side}`);
        }
        await assertShareClear(shop.getByTestId('shop-scroll'), shop.getByTestId('share'));
        await shot(page, `sizes-shop-${name}`);
        await shop.getByTestId('more-bonuses').scrollIntoViewIfNeeded();
        await shot(page, `sizes-shop-bottom-${name}`);

        // The graphs are opened from a link on the dashboard, so the test returns there first.
        await shop.getByTestId('bottom-main').click();
        await main.getByTestId('link-detail').click();
        const graph = page.getByTestId('graph-screen');
        const line = graph.getByTestId('series-line-0');
        // The chart texts are read once without retrying, so the first series has to be drawn
        // before the fonts are collected.
        await line.waitFor();
        assert.deepEqual(await fontsOf(graph), [await fontOf(line)]);
        await shot(page, `sizes-graph-${name}`);
        await closeApp(context, page);
      });
    }
  }
});
