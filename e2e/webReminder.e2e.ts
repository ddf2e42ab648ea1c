/*
 * Drives the app in a real browser with the page's clock set by each test, and checks when the
 * weekly reminder is shown, how its notification opens the app, and how leave to notify is asked
 * for. Scripts injected before the app loads replace the page's notification calls; the recording
 * one logs to session storage, which the helpers read back and the tests compare with what they
 * expect. A test waits for the store and, where a notification is due, for an active service
 * worker, and only then moves the clock. Counts cover the whole life of the tab, reloads included.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { testsAt } from './fixtures';
import { en, ru } from '../src/i18n/wholeSets';
import { closeApp, openApp, pageIdle, sharedBrowser, shot, storeOf, waitForStore } from './harness';

const browser = sharedBrowser();

/**
 * One entry of the record, in one of three shapes: a notification shown (`via`, `title`, `body`,
 * `at`), a request for leave (`asked` alone), or a refused attempt through the worker (`failed`
 * alone). `at` is the page clock's time when the show was called, not when it was logged.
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
 * request is refused as a user would, and the site's leave then reads as refused.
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
  let refused = false;
  Object.defineProperty(Recorded, 'permission', { get: () => (refused ? 'denied' : Native.permission) });
  Recorded.requestPermission = () => {
    log({ asked: true });
    if (!${refuse}) return Native.requestPermission();
    refused = true;
    return Promise.resolve('denied');
  };
  window.Notification = Recorded;
})();
`;

const notes = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('fennory-notes') ?? '[]') as Note[]);
/**
 * Leaves out requests for leave but keeps failed attempts, so a failure makes a count or a
 * comparison go wrong instead of passing unseen.
 */
const shown = async (page: Page) => (await notes(page)).filter((n) => n.title !== undefined || n.failed);

/**
 * Waits for at least `count` titled entries, yet returns whatever `shown` gives: extra
 * notifications and failures come back too, for the caller's assertion to catch.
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
 * `ready` resolves as soon as a worker is active, which may still be in the `activating` state, so
 * the wait goes on until `activated`. Without this step a reminder could fall due before the
 * worker can show it.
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
 * The reminder stands at Sunday 27 December 2026, 18:00; the days count from Monday as 0, so
 * Sunday is 6. The tests place their start time before or after that moment.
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
    // The given store has no `counterMain`, so finding it there shows that the app has started and
    // written its own values.
    await waitForStore(page, (s) => Array.isArray(s.counterMain));
    await workerActive(page);
    assert.deepEqual(await notes(page), [], 'nothing is due and nothing is asked at start');

    // Two minutes and one second: 17:58:00 becomes 18:00:01, just past the due moment.
    await page.clock.fastForward('02:01');
    const [first] = await waitForShown(page, 1);
    // `at` is compared with itself here, so this line fixes the other fields and the lack of any
    // further one; the next line checks the time.
    assert.deepEqual(first, { via: 'worker', title: 'Tellan', body: EN_BODY, at: first?.at });
    // ISO times of one format sort as text in the order of time, so plain string comparison gives
    // the one-minute window.
    assert.ok(first?.at && first.at >= '2026-12-27T18:00:00.000Z' && first.at < '2026-12-27T18:01:00.000Z');
    const onScreen = await page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.title, n.tag]),
    );
    assert.deepEqual(onScreen, [['Tellan', '123']]);

    // From about 18:00:01 on Sunday to the same time on Monday, which passes the daily moment
    // once.
    await page.clock.fastForward('24:00:00');
    const both = await waitForShown(page, 2);
    assert.ok(both[1]?.at?.startsWith('2026-12-28T18:00'), `the next day at 18:00: ${both[1]?.at}`);

    // Reopened the same evening: it has been shown today, so not again.
    await page.reload();
    await waitForStore(page, (s) => Array.isArray(s.counterMain));
    // Leaves time for an unwanted notification to arrive; without the pause the count could be
    // read too early and pass.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    assert.equal((await shown(page)).length, 2);
    await closeApp(context, page);
  });

  // Both cases open at 08:00 on Monday, 14 hours after the due moment. In the second the last test
  // is from 19:00 on Sunday, one hour after it, so nothing is owed.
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
      if (expected)
        assert.deepEqual(
          (await waitForShown(page, 1)).map((n) => n.body),
          [EN_BODY],
        );
      // The record outlives the reload, so the count below adds up both openings: a second showing
      // would make it 2.
      await page.reload();
      await waitForStore(page, (s) => Array.isArray(s.counterMain));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
      assert.equal((await shown(page)).length, expected, 'once that day, however often it is opened');
      await closeApp(context, page);
    });
  }

  it('opened from its notification, brings the test up even where the dashboard was shown', async () => {
    // Sunday's test at 19:00 keeps the app on the dashboard at start, and the clock stands one
    // minute before Monday's daily reminder.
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
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const [notification] = await scope.registration.getNotifications();
      // The worker's event class is not among the page's types, hence the cast. The event carries
      // the notification really on screen, so the handler gets what a true tap would give it.
      const Click = (self as unknown as { NotificationEvent: new (type: string, init: object) => Event })
        .NotificationEvent;
      self.dispatchEvent(new Click('notificationclick', { notification }));
    });
    await page.getByText('The Tellan Health Standard Test', { exact: true }).waitFor();
    // The dashboard's link must be gone too: the test has replaced the dashboard, not merely been
    // added to it.
    assert.equal(await page.getByTestId('link-testTellan').count(), 0);
    await closeApp(context, page);
  });

  /** Every text the page's live regions took, in order: what a screen reader was told. */
  const SPOKEN = `(() => {
    if (window !== window.top) return;
    window.fennorySpoken = [];
    new MutationObserver(() => {
      for (const region of document.querySelectorAll('[aria-live]')) {
        const text = region.textContent ?? '';
        if (text && region.dataset.said !== text) {
          region.dataset.said = text;
          window.fennorySpoken.push(text);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
  // Each region keeps its last recorded text, so changes elsewhere in the page do not enter it
  // again. The list lives on `window` and starts empty at each load, unlike the notification
  // record.
  const spoken = (page: Page) => page.evaluate(() => (window as unknown as { fennorySpoken: string[] }).fennorySpoken);

  for (const [locale, viewport, name, lng] of [
    ['en-US', { width: 390, height: 844 }, 'en', 'en'],
    ['ru-RU', { width: 768, height: 1024 }, 'ru-tablet', 'ru'],
  ] as const) {
    it(`shows leave in the reminder row, asks within the press that turns it on, never at start, and tells a refusal once there (${name})`, async () => {
      // No permission is granted here and the recorder refuses each request. Both scripts are
      // complete statements ending in a semicolon, so they can be joined into one.
      const { context, page } = await openApp(browser(), {
        locale,
        viewport,
        now: new Date('2026-12-23T09:00:00Z'),
        initScript: recordNotifications(true) + SPOKEN,
      });
      const texts = lng === 'en' ? en : ru;
      await waitForStore(page, (s) => s.date !== undefined && Array.isArray(s.counterMain));
      await page.getByTestId('settings').click();
      await page.getByTestId('download').waitFor();
      assert.deepEqual(await notes(page), [], 'not asked at start');
      // On, as a first start leaves it, but the browser was never asked: the row says so.
      assert.equal(await page.getByTestId('reminder-leave-text').innerText(), texts.remindersUnaskedBrowser);
      assert.equal(await page.getByTestId('reminder-allow').innerText(), texts.remindersAllow);
      await shot(page, `web-reminder-unasked-${name}`);

      // The reminder starts switched on, so the first press turns it off, stored as `date` 0, and
      // only the second turns it on and may ask.
      await page.getByTestId('reminder-switch').click();
      await waitForStore(page, (s) => s.date === 0);
      assert.deepEqual(await notes(page), [], 'turning it off asks nothing');
      await page.getByTestId('reminder-switch').click();
      // The blocked text appears only after the request was answered, so waiting for it makes the
      // record ready to read.
      await page.getByTestId('reminder-leave-text').filter({ hasText: texts.remindersBlockedBrowser }).waitFor();
      await shot(page, `web-reminder-blocked-${name}`);
      assert.deepEqual(await notes(page), [{ asked: true }]);
      assert.deepEqual((await storeOf(page)).notification, { isEnabled: true }, 'the switch still works');
      assert.equal(await page.locator('[data-testid^="notice-"]').count(), 0, 'no notice box over the screen');
      assert.equal(await page.getByTestId('reminder-allow').innerText(), texts.remindersAskAgain);

      // The next tap lands where it is aimed: on the time field's Confirm.
      await page.getByTestId('time-field').fill('07:15');
      await page.getByTestId('time-confirm').click();
      // Only the time changes: the day stays the first Sunday after Wednesday 23 December.
      await waitForStore(page, (s) => JSON.stringify(s.date) === JSON.stringify({ day: '2026-12-27', time: '07:15' }));
      await page.getByTestId('reminder-told').filter({ hasText: texts.reminderTimeOnly }).waitFor();

      await page.getByTestId('weekday-button').click();
      await page.getByTestId('weekday-0').click();
      // The buttons count from 0 and the stored `weekDay` from 1 for Monday, which moves the
      // reminder to 28 December.
      await waitForStore(page, (s) => s.weekDay === 1);
      const set =
        lng === 'en' ? 'Reminder set: Monday 28/12 at 07:15' : 'Напоминание установлено: понедельник, 28/12, в 07:15';
      await page.getByTestId('reminder-told').filter({ hasText: set }).waitFor();
      await shot(page, `web-reminder-set-${name}`);
      await page.getByTestId('reminder-allow').click();
      // A browser answers for a site it refused without asking the person again.
      assert.deepEqual(await notes(page), [{ asked: true }]);
      // Lets late announcements arrive before they are counted.
      await pageIdle(page);
      const told = (await spoken(page)).filter((text) => text === texts.remindersBlockedBrowser);
      assert.equal(told.length, 1, 'the refusal is said once');
      await closeApp(context, page);
    });
  }

  it('asks from the row’s button; once allowed, the row says so and keeps the focus', async () => {
    // A browser that asks and is answered yes.
    const ASKS = `(() => {
      let answer = 'default';
      const Native = window.Notification;
      const Asking = function (title, options) { return new Native(title, options); };
      Object.defineProperty(Asking, 'permission', { get: () => answer });
      Asking.requestPermission = () => { answer = 'granted'; return Promise.resolve('granted'); };
      window.Notification = Asking;
    })();`;
    // The context does grant leave, but the script hides that behind `default` until the app asks.
    const { context, page } = await openApp(browser(), {
      now: new Date('2026-12-23T09:00:00Z'),
      permissions: ['notifications'],
      initScript: ASKS,
    });
    await waitForStore(page, (s) => s.date !== undefined && Array.isArray(s.counterMain));
    await page.getByTestId('settings').click();
    // Pressed by keyboard, so the focus is on the button when it vanishes; it must pass to the
    // row's text, or a keyboard user would lose their place.
    await page.getByTestId('reminder-allow').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('reminder-leave-text').filter({ hasText: en.remindersAllowed }).waitFor();
    assert.equal(await page.getByTestId('reminder-allow').count(), 0);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'reminder-leave-text');
    await closeApp(context, page);
  });
});
