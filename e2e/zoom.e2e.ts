import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { defined } from '../src/testing/defined';
import { en, ru } from '../src/i18n/wholeSets';
import { oneTestYesterday, storeAfterTwoTests, YESTERDAY } from './fixtures';
import { closeApp, openApp, sharedBrowser, shot, type AppOptions } from './harness';

const browser = sharedBrowser();

// Wednesday 23 December 2026; yesterday's test keeps the app on the dashboard.
const NOW = new Date('2026-12-23T09:00:00Z');
/** A 360 × 640 phone as it is, and at 200% zoom: half the CSS pixels, each twice the size. */
const AT_100 = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 };
/**
 * Both sizes cover the same 720 × 1280 device pixels: 360 × 2 and 180 × 4 across, 640 × 2 and 320
 * × 4 down.
 */
const AT_200 = { viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 };
const SETS = { ru, en } as const;

const box = async (locator: Locator) => defined(await locator.boundingBox(), 'a laid-out element');

/** Texts and pictures that reach past the window's sides (a hidden live region, 1 px wide, aside). */
function offScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // A container's width says little about what is seen, so its leaves are judged instead; a
      // drawing or picture counts as one piece. SVG tag names keep their lower case in an HTML
      // page, hence 'svg' beside 'IMG'.
      const leaf = el.children.length === 0 || el.tagName === 'svg' || el.tagName === 'IMG';
      if (!leaf || (el.closest('svg') !== null && el.tagName !== 'svg')) continue;
      const r = el.getBoundingClientRect();
      if (r.width <= 1 || r.height <= 1) continue;
      const seen = getComputedStyle(el);
      // An empty `div` holds neither text nor picture unless it has a background image, which is
      // how react-native-web draws one.
      if (
        seen.visibility === 'hidden' ||
        ((el.textContent ?? '').trim() === '' && el.tagName === 'DIV' && seen.backgroundImage === 'none')
      )
        continue;
      // Half a pixel is let through for fractional layout: in a window 180 wide, a right edge at
      // 180.4 passes and one at 180.6 is reported.
      if (r.left < -0.5 || r.right > innerWidth + 0.5)
        found.push(
          `${el.tagName} "${(el.textContent ?? '').slice(0, 40)}" at ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
    }
    return found;
  });
}

/**
 * Scrolls every control of the screen into view in turn and checks that it then lies inside the
 * window and that a tap at its centre lands on it (nothing over it, not under a bar).
 */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missed: string[] = [];
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], button, input, [role="switch"]'),
    );
    for (const control of controls) {
      if (control.getBoundingClientRect().width === 0) continue;
      // Centring keeps a control away from bars at the edges where the scroll allows it; one near
      // the end of its list may stop lower. The box is read after the scroll, as earlier
      // coordinates would be stale.
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const r = control.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const hit = document.elementFromPoint(x, y);
      const inside = x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
      // The topmost element at the centre has to be the control or something inside it, such as
      // its label. Outside the window `elementFromPoint` returns null, which counts as a miss.
      if (!inside || !hit || !(control === hit || control.contains(hit)))
        missed.push(
          `${control.dataset.testid ?? control.getAttribute('aria-label') ?? control.tagName} at ${Math.round(x)},${Math.round(y)}`,
        );
    }
    return missed;
  });
}

const fontSize = (text: Locator) => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
/** The text a control shows. */
const label = (page: Page, testID: string) => page.getByTestId(testID).locator('div[dir="auto"]');

/**
 * One screen for the zoom tests. `open` starts from a freshly opened app and returns once the
 * screen is drawn, because sizes are read straight after; `texts` has to give the same texts in
 * the same order at both sizes, as they are paired by index.
 */
interface ScreenCase {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Texts whose size is compared at 100% and 200%. */
  texts: (page: Page, lng: 'ru' | 'en') => Locator[];
}

/**
 * A test id can match several elements, some of them hidden, and Playwright refuses to click when
 * a locator matches more than one.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/**
 * Waits for the percent sign and not just the element, so that the figure itself is drawn.
 */
const mainReady = (page: Page) =>
  page.getByTestId('value-detail').filter({ hasText: '%', visible: true }).first().waitFor();

const SCREENS: ScreenCase[] = [
  {
    name: 'main',
    open: mainReady,
    texts: (page) => [page.getByTestId('banner'), page.getByTestId('value-detail'), label(page, 'link-detail')],
  },
  {
    name: 'solutions',
    open: async (page) => {
      await mainReady(page);
      await shown(page, 'link-tipsandFacts').click();
      await shown(page, 'science-0').waitFor();
    },
    texts: (page, lng) => [page.getByText(SETS[lng].problemSolutions, { exact: true }), label(page, 'science-0')],
  },
  {
    name: 'settings',
    open: async (page) => {
      await mainReady(page);
      await shown(page, 'settings').click();
      await shown(page, 'download').waitFor();
    },
    texts: (page, lng) => [page.getByText(SETS[lng].settingTitle, { exact: true }), label(page, 'download')],
  },
];

/**
 * The browser's locale stays en-US for both languages; `lng` reaches the app through the stored
 * data.
 */
async function openAt(lng: 'ru' | 'en', size: Pick<AppOptions, 'viewport' | 'deviceScaleFactor'>) {
  return openApp(browser(), { locale: 'en-US', now: NOW, store: oneTestYesterday(lng), ...size });
}

describe('at 200% zoom (a 360-px phone drawn 180 × 320 at four device pixels a pixel)', () => {
  for (const lng of ['ru', 'en'] as const) {
    for (const screen of SCREENS) {
      it(`${screen.name} in ${lng}: text twice as large, nothing off the sides, every control in reach`, async () => {
        const plain = await openAt(lng, AT_100);
        await screen.open(plain.page);
        const before = await Promise.all(screen.texts(plain.page, lng).map((t) => fontSize(t.first())));
        await closeApp(plain.context, plain.page);

        const { context, page } = await openAt(lng, AT_200);
        await screen.open(page);
        await shot(page, `zoom-${screen.name}-${lng}`);
        const after = await Promise.all(screen.texts(page, lng).map((t) => fontSize(t.first())));
        after.forEach((size, i) => {
          // Computed sizes are in CSS pixels, so each is multiplied by its density: 16 px at both
          // zooms gives 64 / 32 = 2. The floor of 1.8 lets such a text shrink by a tenth in the
          // narrow window: 14.4 px still passes, 14 px (1.75) fails.
          const grown = (size * AT_200.deviceScaleFactor) / ((before[i] ?? 0) * AT_100.deviceScaleFactor);
          assert.ok(grown >= 1.8, `text ${i} grew ${grown.toFixed(2)} times (${before[i]} px to ${size} px)`);
        });
        assert.deepEqual(await offScreen(page), []);
        // Comes last because it scrolls the page, while the check above reads it as it opened.
        assert.deepEqual(await unreachable(page), []);
        await closeApp(context, page);
      });
    }
  }

  it('lays Main out again when the zoom comes after the start', async () => {
    const { context, page } = await openAt('ru', AT_100);
    await mainReady(page);
    // Changes the window's size alone: the density stays at 2, so this covers the new layout and
    // not the text's growth.
    await page.setViewportSize(AT_200.viewport);
    await page.waitForFunction((w) => innerWidth === w, AT_200.viewport.width);
    await page.getByTestId('main-scroll').evaluate((el) => el.getBoundingClientRect().width <= 180);
    assert.deepEqual(await offScreen(page), []);
    await shown(page, 'tab-chart').click();
    await page.getByTestId('main-chart').waitFor();
    assert.deepEqual(await offScreen(page), []);
    await closeApp(context, page);
  });
});

/** A 390 × 844 phone at 200% zoom: 195 × 422 CSS pixels, each four device pixels. */
const AT_200_390 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };
const SHOP_ROWS = [0, 1, 3, 4, 5, 6];

/** The boxes of the shown elements whose test ids are given, in that order. */
const boxesOf = (page: Page, testIDs: readonly string[]) => Promise.all(testIDs.map((id) => box(shown(page, id))));

/** Whether every box starts on the same line (a pixel's rounding aside). */
const oneLine = (boxes: readonly { y: number; height: number }[]) =>
  boxes.every((b) => Math.abs(b.y + b.height / 2 - ((boxes[0]?.y ?? 0) + (boxes[0]?.height ?? 0) / 2)) < 2);

describe('at 200% zoom on a 390-px phone (195 CSS px wide)', () => {
  for (const lng of ['ru', 'en'] as const) {
    const store = storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY, {
      language: { countryFlag: '', lng },
      volume: false,
    });

    it(`keeps Main's arrows together and "Total" and "Now" apart, and Share in the page's flow (${lng})`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store, ...AT_200_390 });
      await mainReady(page);
      await shot(page, `zoom-200-main-${lng}`);
      const [previous, next] = await boxesOf(page, ['entry-previous', 'entry-next']);
      assert.ok(previous && next && oneLine([previous, next]), 'the previous and next arrows share a line');
      const [total, now] = await boxesOf(page, ['mode-total', 'mode-now']);
      if (total && now && oneLine([total, now]))
        assert.ok(
          now.x - (total.x + total.width) >= 4,
          `"Total" ends at ${total.x + total.width}, "Now" starts at ${now.x}`,
        );

      // Share scrolls with the page, and the page reaches the window's foot: no strip lies over it.
      const scroll = shown(page, 'main-scroll');
      assert.ok(await scroll.evaluate((el) => el.querySelector('[data-testid="share"]') !== null));
      const area = await box(scroll);
      assert.ok(area.y + area.height >= AT_200_390.viewport.height - 1, `the page ends at ${area.y + area.height}`);
      await shown(page, 'entry-steps').scrollIntoViewIfNeeded();
      await shot(page, `zoom-200-main-controls-${lng}`);
      assert.deepEqual(await offScreen(page), []);
      assert.deepEqual(await unreachable(page), []);
      await closeApp(context, page);
    });

    it(`keeps each shop row's tiles on one line and its buttons on one, and every bottom bar in one row (${lng})`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store, ...AT_200_390 });
      await mainReady(page);
      await shown(page, 'money-bag').click();
      await shown(page, 'shop-row-6').waitFor();
      for (const layer of SHOP_ROWS) {
        const tiles = await boxesOf(
          page,
          [1, 2, 3, 4, 5].map((level) => `shop-tile-${layer}-${level}`),
        );
        assert.ok(oneLine(tiles), `the tiles of row ${layer} share a line`);
        assert.ok((tiles.at(-1)?.x ?? 0) + (tiles.at(-1)?.width ?? 0) <= 195.5, `row ${layer} fits the window`);
        assert.ok(oneLine(await boxesOf(page, [`minus-${layer}`, `plus-${layer}`])), `row ${layer}'s buttons`);
      }
      await shot(page, `zoom-200-shop-${lng}`);
      assert.deepEqual(await offScreen(page), []);
      const BAR = ['bottom-main', 'bottom-middle', 'bottom-third'];
      const screens: [string, () => Promise<void>][] = [
        ['shop', () => Promise.resolve()],
        [
          'settings',
          () =>
            shown(page, 'bottom-main')
              .click()
              .then(() => shown(page, 'settings').click()),
        ],
        ['solutions', () => shown(page, 'bottom-middle').click()],
        ['book', () => shown(page, 'bottom-middle').click()],
      ];
      for (const [name, open] of screens) {
        await open();
        if (name === 'settings') {
          await shown(page, 'download').waitFor();
          await shot(page, `zoom-200-settings-${lng}`);
        }
        await shown(page, 'bottom-third').scrollIntoViewIfNeeded();
        assert.ok(oneLine(await boxesOf(page, BAR)), `the bar on ${name} is one row`);
        await shot(page, `zoom-200-${name}-bar-${lng}`);
      }
      await closeApp(context, page);
    });
  }
});

/** Answers all eleven questions of the test on show with the middle answer. */
async function answerAll(page: Page, beforeLast?: () => Promise<unknown>): Promise<void> {
  // Waiting for the number, such as `3:`, before each press keeps two presses from landing on one
  // question.
  for (let q = 1; q <= 11; q += 1) {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="question-number"]')?.textContent === text,
      `${q}:`,
    );
    // Runs with the last question on show and unanswered, so what it sets up is in force when the
    // final answer ends the test.
    if (q === 11) await beforeLast?.();
    await page.getByTestId('answer-1').click();
  }
}

describe('the result picture', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    it(`shows whole, in its own shape, at ${viewport.width} × ${viewport.height}`, async () => {
      const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en'), viewport });
      await mainReady(page);
      await shown(page, 'link-again').click();
      await answerAll(page);
      const picture = page.locator('[data-testid="result-up"], [data-testid="result-down"]');
      await picture.waitFor();
      const drawn = await picture.evaluate((el) => {
        const layer = el.querySelector('div[style*="background-image"]') ?? el;
        const r = el.getBoundingClientRect();
        return { fit: getComputedStyle(layer).backgroundSize, shape: r.width / r.height };
      });
      assert.equal(drawn.fit, 'contain');
      // 600 / 780 is about 0.769, so a box 300 wide has to be about 390 high. `contain` keeps the
      // picture from being cropped, and a box of the same shape leaves no empty bands.
      assert.ok(Math.abs(drawn.shape - 600 / 780) < 0.01, `the box is ${drawn.shape.toFixed(3)} wide a unit high`);
      await closeApp(context, page);
    });
  }
});

describe('the notice of a test not saved', () => {
  // The browser's storage refuses every write while the page's flag is up, as a full storage does.
  const FULL = `(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (window.storageFull) throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, key, value);
    };
  })();`;

  it('shows "Save again" in view and clear of the bottom bar at 360 × 640, and saves with it', async () => {
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: oneTestYesterday('en'),
      initScript: FULL,
      ...AT_100,
    });
    await mainReady(page);
    await shown(page, 'link-again').click();
    // Storage works up to here, so the app can start and take ten answers; from the last question
    // on, writes fail until the flag is lowered.
    await answerAll(page, () => page.evaluate(() => Object.assign(window, { storageFull: true })));
    const again = page.getByTestId('save-again');
    await again.waitFor();
    // Polls, as the button may exist before it has come into view: it has to fit the window's
    // height and be topmost at its centre.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="save-again"]');
      if (!button) return false;
      const r = button.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return r.bottom <= innerHeight && r.top >= 0 && hit !== null && button.contains(hit);
    });
    // The centre can be clear while the lower edge is covered, so the button's bottom is compared
    // with the bar's top.
    const [button, bar] = [await box(again), await box(shown(page, 'bottom-main'))];
    assert.ok(
      button.y + button.height <= bar.y,
      `Save again ends at ${button.y + button.height}, the bar starts at ${bar.y}`,
    );
    assert.doesNotMatch(await page.getByTestId('notice-test-not-saved').innerText(), /phone/);
    await shot(page, 'zoom-not-saved-360x640');
    await page.evaluate(() => Object.assign(window, { storageFull: false }));
    await again.click();
    await page.getByTestId('result-change').or(page.getByTestId('result-busy')).first().waitFor();
    await closeApp(context, page);
  });
});

describe('on a tablet (820 × 1180)', () => {
  const TABLET = { viewport: { width: 820, height: 1180 } };
  const COLUMN = 430;

  it('keeps the photo menu, the delete box and the weekday list within the app column', async () => {
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY),
      ...TABLET,
    });
    await mainReady(page);
    const within = async (what: string, testID: string) => {
      const { width } = await box(page.getByTestId(testID));
      assert.ok(width <= COLUMN, `the ${what} is ${width} px wide`);
    };
    await shown(page, 'photo').click();
    await within('photo menu', 'photo-menu');
    await page.getByTestId('photo-menu-close').click({ position: { x: 5, y: 5 } });
    await shown(page, 'settings').click();
    await shown(page, 'delete').click();
    await within('delete box', 'delete-confirmation');
    await page.getByTestId('delete-cancel').click();
    await shown(page, 'weekday-button').click();
    await within('weekday list', 'weekday-list');
    await closeApp(context, page);
  });

  it('keeps a button as wide for its height as on a phone', async () => {
    const ratios: number[] = [];
    for (const size of [AT_100, TABLET]) {
      const { context, page } = await openApp(browser(), { now: NOW, store: oneTestYesterday('en'), ...size });
      await mainReady(page);
      const share = await box(page.getByTestId('share'));
      ratios.push(share.width / share.height);
      await closeApp(context, page);
    }
    // The loop's order decides which is which: the phone comes first. The bound is relative to the
    // phone, so with 3.0 there, 2.8 on the tablet passes (0.07) and 2.6 fails (0.13).
    const [phone = 0, tablet = 0] = ratios;
    assert.ok(
      Math.abs(tablet - phone) / phone < 0.1,
      `Share is ${phone.toFixed(2)} wide a unit high on a phone, ${tablet.toFixed(2)} on a tablet`,
    );
  });
});

describe('the charts at 360 wide', () => {
  it('write point labels of 10 px or more in circles that hold them, and start no axis label at the edge', async () => {
    const { context, page } = await openApp(browser(), {
      now: NOW,
      store: storeAfterTwoTests('2026-12-15T10:00:00.000Z', YESTERDAY),
      ...AT_100,
    });
    await mainReady(page);
    await shown(page, 'link-detail').click();
    await page.getByTestId('series-line-0').waitFor();
    const labels = await page.locator('svg g > text').evaluateAll((texts) =>
      texts.map((t) => {
        const circle = t.previousElementSibling;
        // The circle drawn just before a text marks it as a point label; other texts get 0 and
        // drop out below.
        const r = circle?.tagName === 'circle' ? Number(circle.getAttribute('r')) : 0;
        const { width } = (t as SVGTextElement).getBBox();
        return { text: t.textContent, size: parseFloat(getComputedStyle(t).fontSize), r, width };
      }),
    );
    const points = labels.filter((l) => l.r > 0);
    // Without this an empty list would pass the loop unchecked.
    assert.ok(points.length > 0, 'the charts have labelled points');
    for (const point of points) {
      assert.ok(point.size >= 10, `"${point.text}" is ${point.size} px`);
      // Radius and `getBBox` width are both in the drawing's own units. A circle of radius 12
      // takes text up to 22 wide, two less than its diameter.
      assert.ok(point.width <= 2 * point.r - 2, `"${point.text}" is ${point.width} px wide in a circle of ${point.r}`);
    }
    // Every axis figure lies wholly inside its drawing, which keeps off the screen's edge.
    const axis = await page.locator('svg text').evaluateAll((texts) =>
      texts
        .filter((t) => /^-?\d+$/.test(t.textContent ?? '') && t.previousElementSibling?.tagName !== 'circle')
        .map((t) => {
          const own = t.getBoundingClientRect();
          const svg = (t as SVGTextElement).ownerSVGElement?.getBoundingClientRect();
          const inside = !!svg && own.left >= svg.left - 0.5 && own.right <= svg.right + 0.5;
          return { text: t.textContent, left: own.left, inside };
        }),
    );
    assert.ok(
      axis.some((a) => a.text === '100'),
      'the axes are drawn',
    );
    for (const figure of axis) {
      assert.ok(figure.inside, `"${figure.text}" runs out of its axis`);
      assert.ok(figure.left >= 4, `"${figure.text}" starts at x = ${figure.left}`);
    }
    await closeApp(context, page);
  });
});
