import { registerWorker, type WorkerEvents } from './serviceWorkerRegistration';

/** workbox-window's part, as the browser drives it: its events, and what a page asks of it. */
const mockWorkbox = {
  events: new EventTarget(),
  /** What happens while the browser registers the script, before workbox listens for a switch. */
  duringRegister: (): void => undefined,
  skipWaiting: jest.fn(),
};

// Jest hoists this call above the import, so the class may touch mockWorkbox only inside its
// methods, which run once that constant is set.
jest.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: () => void) {
      mockWorkbox.events.addEventListener(type, listener);
    }
    async register() {
      mockWorkbox.duringRegister();
      return { scope: '/' };
    }
    messageSkipWaiting() {
      mockWorkbox.skipWaiting();
    }
  },
}));

const A = { scriptURL: 'sw.js#a' } as ServiceWorker;
const B = { scriptURL: 'sw.js#b' } as ServiceWorker;

async function register(startedUnder: ServiceWorker | null, duringRegister?: ServiceWorker) {
  // A fresh target for each page, so listeners from earlier registrations hear nothing.
  mockWorkbox.events = new EventTarget();
  const workers = { controller: startedUnder } as { controller: ServiceWorker | null };
  mockWorkbox.duringRegister = () => {
    // No event goes with this change, so only registerWorker's comparison after registering can
    // notice it.
    if (duringRegister) workers.controller = duringRegister;
  };
  const events = { waiting: jest.fn<void, [() => void]>(), replaced: jest.fn() } satisfies WorkerEvents;
  await registerWorker('sw.js', workers as ServiceWorkerContainer, startedUnder, events);
  const switchTo = (worker: ServiceWorker) => {
    workers.controller = worker;
    mockWorkbox.events.dispatchEvent(new Event('controlling'));
  };
  return { events, workers, switchTo };
}

describe('the page moves to a new version whole', () => {
  // In the second row A's event finds the page uncontrolled and only marks it controlled; B's
  // event then reports, giving 1.
  it.each<[string, ServiceWorker | null, ServiceWorker | undefined, ServiceWorker[], number]>([
    ['the first worker claims a page from the network: no reload', null, undefined, [A], 0],
    ['a later version takes over the page it claimed on this visit', null, undefined, [A, B], 1],
    ['a new version takes over a page an old one served', A, undefined, [B], 1],
    ['another window took the update before workbox listened', A, B, [], 1],
    ['the first worker claimed it before workbox listened, then a new one came', null, A, [B], 1],
  ])('%s', async (_case, startedUnder, duringRegister, switches, reloads) => {
    const { events, switchTo } = await register(startedUnder, duringRegister);
    switches.forEach(switchTo);
    expect(events.replaced).toHaveBeenCalledTimes(reloads);
  });
});

describe('a waiting version', () => {
  it('is offered to a controlled page, and taking it asks the worker to skip waiting', async () => {
    const { events } = await register(A);
    mockWorkbox.events.dispatchEvent(new Event('waiting'));
    expect(events.waiting).toHaveBeenCalledTimes(1);
    // Being offered the version must not activate it; only the callback called next may.
    expect(mockWorkbox.skipWaiting).not.toHaveBeenCalled();
    events.waiting.mock.calls[0]?.[0]();
    expect(mockWorkbox.skipWaiting).toHaveBeenCalledTimes(1);
  });

  it('is not offered to a page no worker controls: it has no old version to replace', async () => {
    const { events } = await register(null);
    mockWorkbox.events.dispatchEvent(new Event('waiting'));
    expect(events.waiting).not.toHaveBeenCalled();
  });
});
