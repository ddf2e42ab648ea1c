import { act, render, screen } from '@testing-library/react-native';
import { go, navigationRef, rebuildNavigator } from './navigation';
import { planNavigation } from './navigationPlan';
import { RootNavigator } from './RootNavigator';

// The navigation rules are tested over plain pages that show their route's name.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { STACKS } = jest.requireActual<typeof import('./routes')>('./routes');
  const page = (route: string) => () => createElement(Text, null, route);
  return {
    SCREEN_COMPONENTS: Object.fromEntries(STACKS.HomeStack.routes.concat('Test').map((r) => [r, page(r)])),
  };
});

describe('planNavigation', () => {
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

    act(() => go('ResultTest'));
    await screen.findByText('ResultTest');
    expect(history().map((r) => r.name)).toEqual(['Main', 'ResultTest']);

    act(() => go('Main'));
    act(() => go('Graph'));
    act(() => go('Bonus'));
    expect(history().map((r) => r.name)).toEqual(['Main', 'Graph', 'Bonus']);

    act(() => go('Graph'));
    expect(history().map((r) => r.name)).toEqual(['Main', 'Graph']);

    act(() => go('Test', { inspect: 0 }));
    await screen.findByText('Test');
    const [test] = history();
    expect(history()).toHaveLength(1);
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
    expect(second).not.toEqual(first);
  });
});
