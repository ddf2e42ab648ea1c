/*
 * Checks when the reminder is shown, when it stays away and when the browser is asked for leave. A
 * script put into the page wraps the notification calls and logs them in the tab's session; the
 * tests set or move the page's clock around the due moment and read the log back. As the log
 * outlives a reload, a count after reopening covers both openings. The app has to settle before
 * the log is read, so each test waits for the store or the screen first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { testsAt } from './fixtures';
import { closeApp, openApp, sharedBrowser, shot, storeOf, waitForStore } from './harness';

const browser = sharedBrowser();

/**
 * One log entry, in one of three shapes: a notification shown (`via`, `title`, `body`, `at`), a
 * worker notification that failed (`failed` alone) or a request for leave (`asked` alone). The
 * tests tell them apart by which fields are there.
 */
interface Note {
  via?: 'worker' | 'page';
  title?: string;
  body?: string;
  at?: string;
  asked?: true;
  failed?: string;
}

/**
 * Records every notification the page shows (through its service worker or on its own) and every
 * request for leave, in the tab's session so that a reload keeps the record. With `refuse`, every
 * request is refused as a user would.
 */
const recordNotifications = (refuse: boolean) => `
(() => {
  if (window !== window.top) return;
  const log = (entry) => {
    const list = JSON.parse(sessionStorage.getItem('fennory-notes') ?? '[]');
    list.push(entry);
    sessionStorage.setItem('fennory-notes', JSON.stringify(list));
  };
  const show = ServiceWorkerRegistration.prototype.showNotification;
  // Noted once the system has taken it, so that it is listed by then.
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    const at = new Date().toISOString();
    return show.call(this, title, options).then(
      () => log({ via: 'worker', title, body: options?.body, at }),
      (error) => {
        log({ failed: String(error) });
        throw error;
      },
    );
  };
  const Native = window.Notification;
  const Recorded = function (title, options) {
    log({ via: 'page', title, body: options?.body, at: new Date().toISOString() });
    return new Native(title, options);
  };
  Object.defineProperty(Recorded, 'permission', { get: () => Native.permission });
  Recorded.requestPermission = () => {
    log({ asked: true });
    return ${refuse} ? Promise.resolve('denied') : Native.requestPermission();
  };
  window.Notification = Recorded;
})();
`;

const notes = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('fennory-notes') ?? '[]') as Note[]);
/**
 * Keeps failures beside the shown ones, so that a failed notification upsets the counts instead of
 * vanishing; requests for leave are left out.
 */
const shown = async (page: Page) => (await notes(page)).filter((n) => n.title !== undefined || n.failed);

/**
 * Waits on titles alone, so a failure cannot make up the count, and gives up after ten seconds.
 * The list it returns comes from `shown` and may still hold failures.
 */
async function waitForShown(page: Page, count: number): Promise<Note[]> {
  await page.waitForFunction(
    (n) =>
      (JSON.parse(sessionStorage.getItem('fennory-notes') ?? '[]') as { title?: string }[]).filter(
        (note) => note.title !== undefined,
      ).length >= n,
    count,
    { timeout: 10_000 },
  );
  return shown(page);
}

/**
 * `ready` resolves once there is an active worker, but that worker may still be activating. The
 * state is read and the listener added in one go, so the change cannot slip between them.
 */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
  });
}

const EN_BODY = 'Can you get better score in the Tellan test?';
/**
 * 27 December 2026 is a Sunday, and `choosedWeekDay` counts from Monday as 0, which makes it 6;
 * the day and the number have to change together.
 */
const SUNDAY_REMINDER = {
  language: { countryFlag: '', lng: 'en' },
  date: { day: '2026-12-27', time: '18:00' },
  choosedWeekDay: 6,
};

describe('the reminder in the browser', () => {
  it('opened before Sunday 18:00, shows it through the service worker when due and then daily', async () => {
    const { context, page } = await openApp(browser(), {
      now: new Date('2026-12-27T17:58:00Z'),
      store: SUNDAY_REMINDER,
      permissions: ['notifications'],
      initScript: recordNotifications(false),
    });
    await waitForStore(page, (s) => Array.isArray(s.counterMain));
    await workerActive(page);
    assert.deepEqual(await notes(page), [], 'nothing is due and nothing is asked at start');

    // Two minutes and one second from 17:58:00 lands at 18:00:01, just past the due moment.
    await page.clock.fastForward('02:01');
    const [first] = await waitForShown(page, 1);
    // `at` is compared with itself so that the other fields can be matched exactly; its range is
    // checked next. ISO times in UTC sort as text, so plain comparison works.
    assert.deepEqual(first, { via: 'worker', title: 'Tellan', body: EN_BODY, at: first?.at });
    assert.ok(first?.at && first.at >= '2026-12-27T18:00:00.000Z' && first.at < '2026-12-27T18:01:00.000Z');
    const onScreen = await page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.title, n.tag]),
    );
    assert.deepEqual(onScreen, [['Tellan', '123']]);

    await page.clock.fastForward('24:00:00');
    const both = await waitForShown(page, 2);
    assert.ok(both[1]?.at?.startsWith('2026-12-28T18:00'), `the next day at 18:00: ${both[1]?.at}`);

    // Reopened the same evening: it has been shown today, so not again.
    await page.reload();
    await waitForStore(page, (s) => Array.isArray(s.counterMain));
    // No event tells that nothing will be shown, so the page gets half a second in which a repeat
    // could turn up.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    assert.equal((await shown(page)).length, 2);
    await closeApp(context, page);
  });

  // Both cases open on Monday at 08:00, fourteen hours after the due moment. A test at 19:00 on
  // Sunday falls after 18:00 and settles the reminder; with no test it is still owed, once.
  for (const [name, testDates, expected] of [
    ['with no test since, shows it once that day', [], 1],
    ['after a test taken since, shows nothing', ['2026-12-27T19:00:00.000Z'], 0],
  ] as const) {
    it(`opened after the due moment ${name}`, async () => {
      const { context, page } = await openApp(browser(), {
        now: new Date('2026-12-28T08:00:00Z'),
        store: { ...SUNDAY_REMINDER, ...testsAt(testDates, 70, [20, 20, 20, 20]) },
        permissions: ['notifications'],
        initScript: recordNotifications(false),
      });
      await waitForStore(page, (s) => Array.isArray(s.counterMain));
      await workerActive(page);
      // With nothing expected there is nothing to wait for; the pause after the reload covers that
      // case.
      if (expected)
        assert.deepEqual(
          (await waitForShown(page, 1)).map((n) => n.body),
          [EN_BODY],
        );
      await page.reload();
      await waitForStore(page, (s) => Array.isArray(s.counterMain));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
      assert.equal((await shown(page)).length, expected, 'once that day, however often it is opened');
      await closeApp(context, page);
    });
  }

  it('opened from its notification, brings the test up even where the dashboard was shown', async () => {
    // The test at 19:00 on Sunday settles Sunday's reminder, so the app opens on the dashboard
    // with nothing owed, and what shows at 18:00 on Monday is the daily one.
    const { context, page } = await openApp(browser(), {
      now: new Date('2026-12-28T17:59:00Z'),
      store: { ...SUNDAY_REMINDER, ...testsAt(['2026-12-27T19:00:00.000Z'], 70, [20, 20, 20, 20]) },
      permissions: ['notifications'],
      initScript: recordNotifications(false),
    });
    await page.getByTestId('link-testTellan').waitFor();
    await workerActive(page);
    await page.clock.fastForward('01:01');
    await waitForShown(page, 1);
    const [worker] = context.serviceWorkers();
    assert.ok(worker, 'the app runs a service worker');
    // As the system does when the user taps the notification on screen.
    await worker.evaluate(async () => {
      // This runs in the worker's global scope, which has `registration` and `NotificationEvent`;
      // the casts are needed because the page's type of `self` lacks them.
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const [notification] = await scope.registration.getNotifications();
      const Click = (self as unknown as { NotificationEvent: new (type: string, init: object) => Event })
        .NotificationEvent;
      self.dispatchEvent(new Click('notificationclick', { notification }));
    });
    await page.getByText('The Tellan Health Standard Test', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('link-testTellan').count(), 0);
    await closeApp(context, page);
  });

  for (const [locale, viewport, name] of [
    ['en-US', { width: 390, height: 844 }, 'en'],
    ['ru-RU', { width: 768, height: 1024 }, 'ru-tablet'],
  ] as const) {
    it(`asks leave within the press that turns it on, never at start, and says once that it is blocked (${name})`, async () => {
      const { context, page } = await openApp(browser(), {
        locale,
        viewport,
        now: new Date('2026-12-23T09:00:00Z'),
        initScript: recordNotifications(true),
      });
      await waitForStore(page, (s) => s.date !== undefined && Array.isArray(s.counterMain));
      await page.getByTestId('settings').click();
      await page.getByTestId('download').waitFor();
      assert.deepEqual(await notes(page), [], 'not asked at start');

      await page.getByTestId('reminder-switch').click();
      // Switched off, the reminder is stored as `date` 0; waiting for that makes sure the press
      // was handled before the log is read.
      await waitForStore(page, (s) => s.date === 0);
      assert.deepEqual(await notes(page), [], 'turning it off asks nothing');
      await page.getByTestId('reminder-switch').click();
      await page.getByTestId('notice-reminders-blocked').waitFor();
      await shot(page, `web-reminder-blocked-${name}`);
      assert.deepEqual(await notes(page), [{ asked: true }]);
      assert.deepEqual((await storeOf(page)).notification, { isEnabled: true }, 'the switch still works');
      await page.getByTestId('notice-reminders-blocked-outside').click({ position: { x: 5, y: 5 } });

      await page.getByTestId('weekday-button').click();
      await page.getByTestId('weekday-0').click();
      // Row 0 of the list is stored as `weekDay` 1. Choosing a day asks for leave again, hence the
      // second entry, while the notice stays away.
      await waitForStore(page, (s) => s.weekDay === 1);
      assert.deepEqual(await notes(page), [{ asked: true }, { asked: true }]);
      assert.equal(await page.getByTestId('notice-reminders-blocked').count(), 0, 'said once');
      await closeApp(context, page);
    });
  }
});
