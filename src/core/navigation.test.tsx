/*
 * Checks the navigation rules at two levels. The pure functions are compared with tables:
 * planNavigation picks back, push or open, and stateAtAddress and addressOf translate between
 * addresses and navigation states. The rest mounts the real RootNavigator over plain pages, drives
 * it with `go` and `rebuildNavigator`, and reads the outcome from `navigationRef`. Each drawing of
 * a plain page adds its parameters to `mockSeen`, which is emptied before every test, so a test
 * sees only its own drawings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { addressOf, stateAtAddress } from './addresses';
import { go, navigationRef, rebuildNavigator } from './navigation';
import { planNavigation } from './navigationPlan';
import { RootNavigator } from './RootNavigator';
import { AREAS } from '../content/articleNumbers';
import type { ArticleRef, OpeningContext, StackName } from './routes';

/** The parameters each plain page was drawn with, in order. */
const mockSeen: { name: string; params: unknown }[] = [];

// The navigation rules are tested over plain pages that show their route's name.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. `mockSeen`
  // is safe to name here because it is read only when a page draws, by which time it has been set
  // up.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute: route } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { ROUTE_NAMES } = jest.requireActual<typeof import('./routes')>('./routes');
  const page = (name: string) => () => {
    // Runs on every render, so one navigation may leave several records. Tests therefore filter by
    // name or count distinct `navId` values, not records.
    mockSeen.push({ name, params: route().params });
    return createElement(Text, null, name);
  };
  return { SCREEN_COMPONENTS: Object.fromEntries(ROUTE_NAMES.map((r) => [r, page(r)])) };
});

describe('planNavigation', () => {
  it.each([
    ['FirstStack', ['Test'], 'Settings', false, { kind: 'push' }],
    ['FirstStack', ['Test', 'Settings'], 'Test', false, { kind: 'back' }],
    ['FirstStack', ['Test'], 'ResultTest', false, { kind: 'open', stack: 'HomeStack', routes: ['Main', 'ResultTest'] }],
    ['FirstStack', ['Test'], 'Main', false, { kind: 'open', stack: 'HomeStack', routes: ['Main'] }],
    ['HomeStack', ['Main', 'Graph'], 'Test', true, { kind: 'open', stack: 'FirstStack', routes: ['Test'] }],
    // "Settings" lives in both stacks: it opens in the active one.
    ['HomeStack', ['Main'], 'Settings', false, { kind: 'push' }],
    ['HomeStack', ['Main', 'Graph', 'Bonus'], 'Main', false, { kind: 'back' }],
    // A new test from the settings beside the test opens the test afresh, on an entry of its own.
    ['FirstStack', ['Test', 'Settings'], 'Test', true, { kind: 'open', stack: 'FirstStack', routes: ['Test'] }],
  ] as const)('from %s %j to %s (starting a test: %s)', (active, history, route, startsTest, plan) => {
    // From FirstStack with only Test in its history, ResultTest is neither in the history nor in
    // that stack, so the other stack opens with its initial route beneath: Main, then ResultTest.
    // A started test is decided before the history is looked at, which is why Test above Settings
    // gives `open` and not `back`.
    expect(planNavigation(active, history, route, startsTest)).toEqual(plan);
  });
});

/** The stack and the history a state opens on. */
function opened(state: ReturnType<typeof stateAtAddress>) {
  const [top] = state.routes;
  // A route with parameters becomes a pair and one without stays a bare name, so a row also fails
  // when a route carries parameters it should not have.
  return { stack: top?.name, routes: top?.state?.routes.map((r) => (r.params ? [r.name, r.params] : r.name)) };
}

describe('the screen an address opens', () => {
  const home: OpeningContext = { stack: 'HomeStack', hasResults: true };
  const first: OpeningContext = { stack: 'FirstStack', hasResults: false };
  it.each<[string, string, OpeningContext, StackName, unknown[]]>([
    ['a screen of the stack, above its first screen', '/graph', home, 'HomeStack', ['Main', 'Graph']],
    ['a trailing slash', '/graph/', home, 'HomeStack', ['Main', 'Graph']],
    [
      'an article by its area',
      '/article?kind=science&area=4',
      home,
      'HomeStack',
      ['Main', ['ScienceSolutions', { kind: 'science', area: 4 }]],
    ],
    ['an article of an area that does not exist', '/article?kind=science&area=11', home, 'HomeStack', ['Main']],
    ['an article without its identifier', '/article', home, 'HomeStack', ['Main']],
    ['the result, which plays only after a test', '/result', home, 'HomeStack', ['Main']],
    ['an address that names no screen', '/nowhere', home, 'HomeStack', ['Main']],
    ['the start address', '/', home, 'HomeStack', ['Main']],
    [
      'the dashboard on a first start, whose stack holds only the test and the settings',
      '/main',
      first,
      'FirstStack',
      ['Test'],
    ],
    ['an article on a first start', '/article?kind=theory', first, 'FirstStack', ['Test']],
    [
      'the settings of a first start, which lead back to the test',
      '/settings',
      first,
      'FirstStack',
      ['Test', ['Settings', { noresult: true }]],
    ],
    ['the settings beside the dashboard', '/settings', home, 'HomeStack', ['Main', 'Settings']],
    // A reload in the middle of a test stays on it, with no `inspect`: the test resumes.
    ['the test, where start-up chose the dashboard', '/test?inspect=0', home, 'FirstStack', ['Test']],
  ])('%s', (_why, address, at, stack, routes) => {
    expect(opened(stateAtAddress(address, at))).toEqual({ stack, routes });
  });
});

describe('the address of a state', () => {
  // The nested index points at the last route listed, which makes that one the screen on show and
  // the one whose address is expected.
  const on = (stack: StackName, routes: { name: string; params?: object }[]) => ({
    routes: [{ name: stack, state: { index: routes.length - 1, routes } }],
  });
  it.each([
    ['a screen by its path', on('HomeStack', [{ name: 'Main' }, { name: 'Graph' }]), '/graph'],
    [
      'an article with which one it is, and no navigation stamp',
      on('HomeStack', [{ name: 'Main' }, { name: 'ScienceSolutions', params: { kind: 'science', area: 3, navId: 9 } }]),
      '/article?kind=science&area=3',
    ],
    ['the test without its restart', on('FirstStack', [{ name: 'Test', params: { inspect: 0, navId: 4 } }]), '/test'],
    [
      'the settings without what they were told',
      on('FirstStack', [{ name: 'Test' }, { name: 'Settings', params: { noresult: true } }]),
      '/settings',
    ],
  ])('%s', (_why, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it('opens every article again from its own address, with the parameters it was opened with', () => {
    const refs: ArticleRef[] = [
      { kind: 'standard' },
      { kind: 'theory' },
      ...AREAS.flatMap((area) => (['science', 'solution'] as const).map((kind) => ({ kind, area }))),
    ];
    // The round trip must restore the exact reference: an area that came back as the text "3"
    // instead of the number 3 would fail the comparison.
    for (const ref of refs) {
      const address = addressOf(on('HomeStack', [{ name: 'Main' }, { name: 'ScienceSolutions', params: ref }]));
      expect(opened(stateAtAddress(address, { stack: 'HomeStack', hasResults: true }))).toEqual({
        stack: 'HomeStack',
        routes: ['Main', ['ScienceSolutions', ref]],
      });
    }
  });
});

/**
 * Reads the live state from the mounted navigator: the stack on show and its entries up to and
 * including the current one. With index 1 it takes the first two routes. Before a navigator is
 * mounted it gives no stack and an empty list.
 */
function history() {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const stack = top?.state;
  return {
    stack: top?.name,
    routes: (stack?.routes.slice(0, (stack.index ?? 0) + 1) ?? []).map((r) => ({
      name: r.name,
      params: r.params as Record<string, unknown> | undefined,
    })),
  };
}
const names = () => history().routes.map((r) => r.name);

async function openOn(stack: StackName) {
  // With no navigator mounted this only records the stack, so it has to come before the render
  // that opens on it.
  rebuildNavigator(stack);
  render(<RootNavigator />);
  // `go` silently does nothing until the navigator is ready, so the steps that follow depend on
  // this wait.
  await screen.findByText(stack === 'HomeStack' ? 'Main' : 'Test');
}

beforeEach(() => {
  // Emptied in place, because the mocked pages keep adding to this same array.
  mockSeen.length = 0;
});

describe('go', () => {
  it('moves across the stacks and back to an existing entry with the new parameters', async () => {
    await openOn('FirstStack');
    act(() => go('Settings', { noresult: true }));
    expect(names()).toEqual(['Test', 'Settings']);

    // ResultTest is not in the test's stack, so this crosses over to HomeStack, and Main is put
    // beneath it although nobody visited it.
    act(() => go('ResultTest'));
    await screen.findByText('ResultTest');
    expect(history().stack).toBe('HomeStack');
    expect(names()).toEqual(['Main', 'ResultTest']);

    // Main is already beneath ResultTest, so this pops back to it. ResultTest is gone from the
    // history when Graph and Bonus are pushed.
    act(() => go('Main'));
    act(() => go('Graph'));
    act(() => go('Bonus'));
    expect(names()).toEqual(['Main', 'Graph', 'Bonus']);

    act(() => go('Graph'));
    expect(names()).toEqual(['Main', 'Graph']);

    act(() => go('Test', { inspect: 0 }));
    await screen.findByText('Test');
    expect(names()).toEqual(['Test']);
  });

  it('hands a started test its `inspect` once, then keeps it out of the history', async () => {
    await openOn('HomeStack');
    act(() => go('Test', { inspect: 0 }));
    await screen.findByText('Test');
    // The first drawing is the one to check: `inspect` is removed from the route right after the
    // navigation, so later drawings no longer have it.
    const [first] = mockSeen.filter((s) => s.name === 'Test');
    expect(first?.params).toMatchObject({ inspect: 0 });
    // A later redraw, or the entry brought back, resumes rather than restarts.
    expect(history().routes[0]?.params).not.toHaveProperty('inspect');

    // A second start with equal parameters still reaches the screen as a new one.
    act(() => go('Settings', { noresult: false }));
    // Test is still in the history beneath Settings, but the numeric `inspect` makes this a new
    // start, so the stack opens afresh instead of going back.
    act(() => go('Test', { inspect: 0 }));
    const starts = mockSeen.filter((s) => s.name === 'Test' && (s.params as { inspect?: number })?.inspect === 0);
    // Redraws of one start share its `navId`, so the set counts starts: two here, even if each
    // page drew several times.
    const stamps = new Set(starts.map((s) => (s.params as { navId: number }).navId));
    expect(stamps.size).toBe(2);
  });

  it('builds the navigator afresh on a rebuild, with no way back', async () => {
    await openOn('HomeStack');
    act(() => go('Graph'));
    // The navigator is mounted this time, so the rebuild replaces what is on show, dropping both
    // Main and Graph.
    act(() => rebuildNavigator('FirstStack'));
    await screen.findByText('Test');
    expect(names()).toEqual(['Test']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The browser keeps the stack left behind so that Back can return to it, hence the skip there.
  (Platform.OS === 'web' ? it.skip : it)(
    'on a phone drops the stack left behind, so the back key leaves the app from the test',
    async () => {
      await openOn('HomeStack');
      act(() => go('Test', { inspect: 0 }));
      await screen.findByText('Test');
      // The root holds the test's stack alone: a HomeStack left in this list would give the back
      // key somewhere to go.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FirstStack']);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );
});
