/*
 * Tests the planning of a navigation, the navigator driven through `go`, the browser history that
 * follows it, and the routes restored from an address or a saved entry. The navigator tests render
 * RootNavigator, call `rebuildNavigator` to start on a known stack, then compare `navigationRef`
 * with a fake browser that stands in for the platform module. The navigator's state, the
 * navigation counter and the fake browser live at module level and outlast a single test, which is
 * why a test rebuilds the stack before it navigates. The two tables call `planNavigation` and
 * `restoredRoutes` directly, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { restoredRoutes, type HistoryEntry } from './addresses';
import { go, navigationRef, rebuildNavigator } from './navigation';
import { planNavigation } from './navigationPlan';
import { RootNavigator } from './RootNavigator';

// The navigation rules are tested over plain pages that show their route's name.
jest.mock('./screens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // HomeStack's routes plus Test cover both stacks, since FirstStack's other route, Settings, is
  // in HomeStack too.
  const { STACKS } = jest.requireActual<typeof import('./routes')>('./routes');
  const page = (route: string) => () => createElement(Text, null, route);
  return {
    SCREEN_COMPONENTS: Object.fromEntries(STACKS.HomeStack.routes.concat('Test').map((r) => [r, page(r)])),
  };
});

/** The browser's session history as far as the app sees it; a move lands later, as a browser's does. */
const mockBrowser = {
  entries: [{ state: null as unknown, address: '/' }],
  index: 0,
  listeners: new Set<(state: unknown) => void>(),
  left: false,
  // Leaves `listeners` alone: `startingNavigator` subscribes to the browser only once, so clearing
  // them would cut later tests off from Back and Forward.
  reset(address = '/', state: unknown = null) {
    this.entries = [{ state, address }];
    this.index = 0;
    this.left = false;
  },
  /** The person's Back or Forward button. */
  move(delta: number) {
    const target = this.index + delta;
    if (target < 0) {
      // Stepping before the first entry means leaving the app: the index stays and no listener is
      // told.
      this.left = true;
      return;
    }
    // A move past the newest entry stops there: with four entries, index 3 and a delta of 1, the
    // index stays 3.
    this.index = Math.min(target, this.entries.length - 1);
    const { state } = this.entries[this.index]!;
    // The index has already changed by now; only the announcement waits for the timer. That gap
    // lets the app navigate while a move is still unannounced.
    setTimeout(() => this.listeners.forEach((listener) => listener(state)), 0);
  },
  addresses() {
    // Stops at the current entry, so entries ahead that Forward could still reach are not listed.
    return this.entries.slice(0, this.index + 1).map((e) => e.address);
  },
};

// The hoisted factory may name `mockBrowser` because of its `mock` prefix, and must touch it only
// inside these functions: the factory runs during the imports, before that constant has its value.
jest.mock('../platform/browserHistory', () => ({
  browserHistory: {
    state: () => mockBrowser.entries[mockBrowser.index]?.state ?? null,
    address: () => {
      // `/article?kind=science&area=4` gives the path `/article` and the query
      // `?kind=science&area=4`; without a query the result is an empty string, with no bare
      // question mark.
      const [path = '/', query = ''] = (mockBrowser.entries[mockBrowser.index]?.address ?? '/').split('?');
      return { path, query: query ? `?${query}` : '' };
    },
    push: (state: unknown, address: string) => {
      // As in a browser, a push drops the entries ahead: at index 1 of three entries, two are
      // kept, the new one becomes the third and the index becomes 2.
      mockBrowser.entries = mockBrowser.entries.slice(0, mockBrowser.index + 1).concat({ state, address });
      mockBrowser.index += 1;
    },
    replace: (state: unknown, address: string) => {
      mockBrowser.entries[mockBrowser.index] = { state, address };
    },
    go: (delta: number) => mockBrowser.move(delta),
    onPop: (listener: (state: unknown) => void) => {
      mockBrowser.listeners.add(listener);
      return () => mockBrowser.listeners.delete(listener);
    },
  },
}));

describe('planNavigation', () => {
  // Each row gives the active stack, its history, the target and the expected plan. The history is
  // searched before the stack's route list, so Test from Test, Settings is a return to index 0 and
  // not a second Test on top.
  it.each([
    ['FirstStack', ['Test'], 'Settings', { kind: 'push' }],
    ['FirstStack', ['Test', 'Settings'], 'Test', { kind: 'back', index: 0 }],
    ['FirstStack', ['Test'], 'ResultTest', { kind: 'switch', stack: 'HomeStack', routes: ['Main', 'ResultTest'] }],
    ['FirstStack', ['Test'], 'Main', { kind: 'switch', stack: 'HomeStack', routes: ['Main'] }],
    ['HomeStack', ['Main', 'Graph'], 'Test', { kind: 'switch', stack: 'FirstStack', routes: ['Test'] }],
    // "Settings" lives in both stacks: it opens in the active one.
    ['HomeStack', ['Main'], 'Settings', { kind: 'push' }],
    ['HomeStack', ['Main', 'Graph', 'Bonus'], 'Main', { kind: 'back', index: 0 }],
  ] as const)('from %s %j to %s', (active, history, route, plan) => {
    expect(planNavigation(active, history, route)).toEqual(plan);
  });
});

/**
 * Cuts the routes at the current index, as `activeHistory` does in the code under test. It needs a
 * mounted navigator, because the root state is read without a check.
 */
function history() {
  const state = navigationRef.getRootState()!;
  return state.routes
    .slice(0, state.index + 1)
    .map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
}

describe('go', () => {
  it('moves across the stacks and back to an existing entry with the new parameters', async () => {
    render(<RootNavigator />);
    act(() => rebuildNavigator('FirstStack'));
    expect(await screen.findByText('Test')).toBeTruthy();

    act(() => go('Settings', { noresult: true }));
    expect(history().map((r) => r.name)).toEqual(['Test', 'Settings']);

    // ResultTest is not in FirstStack, so this switches stacks, and the new history gets Main
    // beneath it.
    act(() => go('ResultTest'));
    await screen.findByText('ResultTest');
    expect(history().map((r) => r.name)).toEqual(['Main', 'ResultTest']);

    act(() => go('Main'));
    act(() => go('Graph'));
    act(() => go('Bonus'));
    expect(history().map((r) => r.name)).toEqual(['Main', 'Graph', 'Bonus']);

    // Graph is already at index 1, so `popTo` returns to it and Bonus is dropped.
    act(() => go('Graph'));
    expect(history().map((r) => r.name)).toEqual(['Main', 'Graph']);

    act(() => go('Test', { inspect: 0 }));
    await screen.findByText('Test');
    const [test] = history();
    expect(history()).toHaveLength(1);
    // A partial match, because the parameters also carry the `navId` stamp.
    expect(test?.params).toMatchObject({ inspect: 0 });
  });

  it('stamps every navigation, so a repeated one with equal parameters still reaches the screen', async () => {
    render(<RootNavigator />);
    act(() => rebuildNavigator('FirstStack'));
    await screen.findByText('Test');
    act(() => go('Test', { inspect: 0 }));
    const first = history()[0]?.params?.navId;
    act(() => go('Test', { inspect: 0 }));
    const second = history()[0]?.params?.navId;
    expect(first).not.toBeUndefined();
    // Only the difference counts: the counter runs on across tests, so exact stamps would depend
    // on their order.
    expect(second).not.toEqual(first);
  });
});

const names = () => history().map((r) => r.name);

describe('the browser history', () => {
  beforeEach(() => mockBrowser.reset());

  async function openOn(stack: 'HomeStack' | 'FirstStack') {
    render(<RootNavigator />);
    act(() => rebuildNavigator(stack));
    // Exactly one address is expected, so the `/` entry left by the reset must have been replaced,
    // not kept underneath.
    await waitFor(() => expect(mockBrowser.addresses()).toEqual([stack === 'HomeStack' ? '/main' : '/test']));
  }
  const back = async (expected: string[]) => {
    // The app hears of the move only when the fake's timer fires, so the new history has to be
    // waited for.
    act(() => mockBrowser.move(-1));
    await waitFor(() => expect(names()).toEqual(expected));
  };

  it("gains an entry per screen opened, and Back walks the app's history, then leaves from the first screen", async () => {
    await openOn('HomeStack');
    act(() => go('Graph'));
    act(() => go('Solutions'));
    act(() => go('ScienceSolutions', { kind: 'science', area: 4 }));
    // The article's address holds its identifier but not the `navId` stamp.
    expect(mockBrowser.addresses()).toEqual(['/main', '/graph', '/solutions', '/article?kind=science&area=4']);

    await back(['Main', 'Graph', 'Solutions']);
    await back(['Main', 'Graph']);
    expect(mockBrowser.addresses()).toEqual(['/main', '/graph']);
    // Forward shows the screen again.
    act(() => mockBrowser.move(1));
    // The entry's third route has no counterpart in the app's two, so `onBrowserMove` rebuilds the
    // navigator from the routes saved in that entry instead of popping.
    await waitFor(() => expect(names()).toEqual(['Main', 'Graph', 'Solutions']));
    await back(['Main', 'Graph']);
    await back(['Main']);
    act(() => mockBrowser.move(-1));
    // No waiting here: the fake sets `left` at once when the target index falls below 0.
    expect(mockBrowser.left).toBe(true);
  });

  it('goes back in the browser too when the app returns to an entry, so Back never reaches a dropped screen', async () => {
    await openOn('HomeStack');
    act(() => go('Graph'));
    act(() => go('Bonus'));
    act(() => go('Main'));
    await waitFor(() => expect(mockBrowser.addresses()).toEqual(['/main']));
    expect(names()).toEqual(['Main']);
    // The browser may still be on its way back (its move is announced later): the push follows it.
    act(() => go('Graph'));
    // While a move is unannounced, `followInBrowser` does nothing; the announcement then writes
    // Graph after Main. The exact list also shows that the old Graph and Bonus entries are not in
    // between.
    await waitFor(() => expect(mockBrowser.addresses()).toEqual(['/main', '/graph']));
  });

  it("follows a switch of stacks: the other stack's history replaces the one left", async () => {
    await openOn('FirstStack');
    act(() => go('Settings', { noresult: true }));
    act(() => go('ResultTest'));
    // Both entries of the stack left behind, `/test` and `/settings`, have been overwritten.
    await waitFor(() => expect(mockBrowser.addresses()).toEqual(['/main', '/result']));
    act(() => go('Main'));
    act(() => go('Graph'));
    await waitFor(() => expect(mockBrowser.addresses()).toEqual(['/main', '/graph']));
    act(() => go('Test', { inspect: 0 }));
    await waitFor(() => expect(mockBrowser.addresses()).toEqual(['/test']));
    expect(names()).toEqual(['Test']);
    // One step back is enough to leave, which proves that no HomeStack entry remains below Test.
    act(() => mockBrowser.move(-1));
    expect(mockBrowser.left).toBe(true);
  });
});

describe('restoredRoutes', () => {
  const at = (address: string) => {
    const [path = '/', query = ''] = address.split('?');
    return { path, query: query ? `?${query}` : '' };
  };
  // Builds the saved state by hand, so a row can also hold a history the app would not produce,
  // such as Graph twice without Main.
  const snapshot = (stack: string, routes: HistoryEntry[]) => ({ app: 'fennory', stack, routes });
  const article = { name: 'ScienceSolutions', params: { kind: 'theory' } } as const;

  // Columns: the case, the stack start-up chose, the address, the entry's saved state and the
  // expected routes. An empty list means nothing is restored, and `startingNavigator` then keeps
  // the stack's initial route.
  it.each<[string, 'HomeStack' | 'FirstStack', string, unknown, HistoryEntry[]]>([
    ['a link to a screen of the stack', 'HomeStack', '/graph', null, [{ name: 'Main' }, { name: 'Graph' }]],
    ['a trailing slash', 'HomeStack', '/graph/', null, [{ name: 'Main' }, { name: 'Graph' }]],
    [
      'an article by its area',
      'HomeStack',
      '/article?kind=science&area=4',
      null,
      [{ name: 'Main' }, { name: 'ScienceSolutions', params: { kind: 'science', area: 4 } }],
    ],
    ['an article of an area that does not exist', 'HomeStack', '/article?kind=science&area=11', null, []],
    ['an article without its identifier', 'HomeStack', '/article', null, []],
    ['the result, which plays only after a test', 'HomeStack', '/result', null, []],
    [
      'the result from its entry',
      'HomeStack',
      '/result',
      snapshot('HomeStack', [{ name: 'Main' }, { name: 'ResultTest' }]),
      [],
    ],
    [
      'the dashboard on a first start, whose stack holds only the test and the settings',
      'FirstStack',
      '/main',
      null,
      [],
    ],
    ['an article on a first start', 'FirstStack', '/article?kind=theory', null, []],
    ['an address that names no screen', 'HomeStack', '/nowhere', null, []],
    ["the stack's initial route", 'HomeStack', '/main', null, []],
    [
      'the settings of a first start, which lead back to the test',
      'FirstStack',
      '/settings',
      null,
      [{ name: 'Test' }, { name: 'Settings', params: { noresult: true } }],
    ],
    [
      "a reload: the entry's whole history, without the old page's stamps",
      'HomeStack',
      '/article?kind=theory',
      snapshot('HomeStack', [
        { name: 'Main' },
        { name: 'Solutions' },
        { ...article, params: { kind: 'theory', navId: 7 } },
      ]),
      [{ name: 'Main' }, { name: 'Solutions' }, article],
    ],
    [
      'a reload on an entry of the stack start-up did not choose',
      'HomeStack',
      '/settings',
      snapshot('FirstStack', [{ name: 'Test' }, { name: 'Settings', params: { noresult: false } }]),
      [{ name: 'Main' }, { name: 'Settings' }],
    ],
    [
      'a damaged entry',
      'HomeStack',
      '/graph',
      snapshot('HomeStack', [{ name: 'Graph' }, { name: 'Graph' }]),
      [{ name: 'Main' }, { name: 'Graph' }],
    ],
  ])('%s', (_why, stack, address, state, routes) => {
    // The last argument is where `startingNavigator` passes `hasResults()`, so every row describes
    // a start without stored results.
    expect(restoredRoutes(stack, state, at(address), false)).toEqual(routes);
  });
});
