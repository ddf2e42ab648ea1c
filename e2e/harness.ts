import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { TURN_LOCK_NAME } from '../src/platform/sharedTurn.web';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const OUTPUT = join(__dirname, 'output');

/** One browser for a file's journeys: launched before the first, closed after the last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running yet');
    return browser;
  };
}

export interface AppOptions {
  locale?: string;
  timezoneId?: string;
  /** Values stored before the app starts, as the app stores them (JSON texts). */
  store?: Record<string, unknown>;
  /** Texts stored as they are, for garbage. */
  rawStore?: Record<string, string>;
  /** The moment the page's clock starts at; the clock then runs on in real time. */
  now?: Date;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 unless told (4 at 180×320 stands for a 360-px phone at 200% zoom). */
  deviceScaleFactor?: number;
  /** Runs on the fresh context before the page opens, e.g. to route its requests. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Browser permissions granted to the page, such as "notifications". */
  permissions?: string[];
  /**
   * Script text run in the page before any of its scripts, after the store is seeded (a hook on a
   * browser API). Text, since a function compiled for Node may call helpers the page lacks.
   */
  initScript?: string;
  /** How far the page must load before the journey goes on; 'commit' for a journey that holds scripts back. */
  waitUntil?: 'load' | 'commit';
}

/** A fresh browser context with the app open; each journey starts from one. */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'UTC',
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    acceptDownloads: true,
  });
  const seeded: Record<string, string> = {
    ...Object.fromEntries(Object.entries(options.store ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    ...(options.rawStore ?? {}),
  };
  await context.addInitScript((values: Record<string, string>) => {
    // Reading pages live in sandboxed frames, where storage access throws.
    if (window !== window.top) return;
    // Seed only the very first load, so a reload keeps what the app stored.
    if (sessionStorage.getItem('fennory-seeded')) return;
    sessionStorage.setItem('fennory-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seeded);
  if (options.permissions) await context.grantPermissions(options.permissions);
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  if (options.now) await context.clock.install({ time: options.now });
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL, { waitUntil: options.waitUntil ?? 'load' });
  return { context, page };
}

const pageErrors = new WeakMap<Page, string[]>();

/** Closes a journey's context, failing it when the page threw anything along the way. */
export async function closeApp(context: BrowserContext, page: Page): Promise<void> {
  const errors = pageErrors.get(page) ?? [];
  await context.close();
  if (errors.length) throw new Error(`the page threw: ${errors.join(' | ')}`);
}

/** Every value in the page's store, parsed. */
export async function storeOf(page: Page): Promise<Record<string, unknown>> {
  const texts = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  return Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

/** Waits until a condition on the store holds. */
export async function waitForStore(
  page: Page,
  check: (store: Record<string, unknown>) => boolean,
  timeout = 10_000,
): Promise<Record<string, unknown>> {
  const until = Date.now() + timeout;
  for (;;) {
    const values = await storeOf(page);
    if (check(values)) return values;
    if (Date.now() > until) throw new Error(`store never matched: ${JSON.stringify(values).slice(0, 2000)}`);
    await pageIdle(page);
  }
}

/**
 * Resolves once the page has run what it had queued: its ready tasks and promise chains, and two
 * frames drawn. For checking that something did not happen, after the event that would have caused
 * it: the store's requests all complete on the page's own queue, well within that.
 */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
      }),
  );
}

/**
 * Waits until Main, the screen in front, has drawn every value the store gives it (so its rows have
 * moved to where they stay), and two frames more: a journey clicks on Main only after this. Main's
 * data steps take their own short waits, so a busy machine can take long; the wait is generous.
 */
export async function mainReady(page: Page, timeout = 60_000): Promise<void> {
  await page
    .getByTestId('main-screen')
    .filter({ visible: true })
    .getByTestId('main-ready')
    .first()
    .waitFor({ state: 'attached', timeout });
  await pageIdle(page);
}

/** Waits until the element and everything around it are drawn fully opaque (a fade has finished). */
export async function fullyShown(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  }, element);
}

/** Saves a screenshot under e2e/output/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: join(OUTPUT, `${name}.png`) });
}

/**
 * Closes an app that showed a reading page. Those pages live in sandboxed frames without storage,
 * where a script touching storage fails by design: that failure is the frame's, not the app's.
 */
export async function closeReading(context: BrowserContext, page: Page): Promise<void> {
  try {
    await closeApp(context, page);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const others = message
      .replace(/^the page threw: /, '')
      .split(' | ')
      .filter((m) => !m.includes('sandboxed and lacks'));
    if (others.length) throw error;
  }
}

/**
 * Takes the app's turn in `page` from outside the app and keeps it until the returned function gives
 * it back: turns asked for meanwhile, in any window, wait behind it.
 */
export async function holdTurn(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    (name) =>
      new Promise<void>((held) => {
        void navigator.locks.request(name, () => {
          held();
          return new Promise<void>((release) => Object.assign(window, { giveTurnBack: release }));
        });
      }),
    TURN_LOCK_NAME,
  );
  return () => page.evaluate(() => (window as unknown as { giveTurnBack: () => void }).giveTurnBack());
}
