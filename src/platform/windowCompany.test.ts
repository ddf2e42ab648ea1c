/*
 * Runs watchCompany without a browser: an in-memory hub stands in for the broadcast channel, and a
 * small double plays the page's events. The windows of a test take their channels from one shared
 * hub, and settle lets the queued messages run out before hasCompany is read.
 */
import { watchCompany, type PageLife, type WindowChannel } from './windowCompany';

/** Channels of one name in several windows: a message reaches every window but its sender's, later. */
function channelHub() {
  const windows: { listeners: ((event: { data: unknown }) => void)[] }[] = [];
  const open = (): WindowChannel => {
    const own = { listeners: [] as ((event: { data: unknown }) => void)[] };
    windows.push(own);
    return {
      postMessage: (message) => {
        // Receivers are picked at the moment of posting, so a window opened later misses earlier
        // hellos and learns of the others from their answers.
        for (const other of windows)
          if (other !== own) for (const listener of other.listeners) queueMicrotask(() => listener({ data: message }));
      },
      addEventListener: (_type, listener) => own.listeners.push(listener),
    };
  };
  return { open };
}

function pageDouble() {
  const listeners: Record<string, ((event: { persisted: boolean }) => void)[]> = {};
  const page: PageLife = {
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
  };
  const fire = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    listeners[type]?.forEach((listener) => listener({ persisted }));
  return { page, fire };
}

/**
 * A timer fires after the microtask queue is empty, so a hello and the answer it sets off have
 * both arrived.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('counting the other open windows', () => {
  it('knows of a window opened before it, one opened after it, and one put away', async () => {
    const hub = channelHub();
    const first = watchCompany(hub.open(), pageDouble().page, 'first');
    await settle();
    expect(first.hasCompany()).toBe(false);
    const secondPage = pageDouble();
    const second = watchCompany(hub.open(), secondPage.page, 'second');
    await settle();
    // The first heard the second's hello; the second heard the first's answer.
    expect([first.hasCompany(), second.hasCompany()]).toEqual([true, true]);
    // The goodbye goes out whatever the flag says; the pageshow further down greets because its
    // flag is true.
    secondPage.fire('pagehide', true);
    await settle();
    expect(first.hasCompany()).toBe(false);
    // Back from the back-forward cache, it greets again.
    secondPage.fire('pageshow', true);
    await settle();
    expect(first.hasCompany()).toBe(true);
  });

  it('ignores what is not a greeting', async () => {
    const hub = channelHub();
    const alone = watchCompany(hub.open(), pageDouble().page, 'alone');
    const stranger = hub.open();
    // The casts get past the Greeting type: a hello without an id, then a bare text, both refused
    // by isGreeting.
    (stranger.postMessage as (message: unknown) => void)({ kind: 'hello' });
    (stranger.postMessage as (message: unknown) => void)('hello');
    await settle();
    expect(alone.hasCompany()).toBe(false);
  });
});
