import { act, render, waitFor } from '@testing-library/react-native';
import { switchLanguage } from '../i18n';
import { go, navigationRef, rebuildNavigator } from './navigation';
import { PageLanguage } from './PageLanguage';
import { RootNavigator } from './RootNavigator';
import type { StackName } from './routes';

/** The parameters each plain page was drawn with, in order. */
const mockSeen: { name: string; params: unknown }[] = [];

// The browser's history is tested over plain pages that show their route's name.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { ROUTE_NAMES } = jest.requireActual<typeof import('./routes')>('./routes');
  const page = (name: string) => () => {
    mockSeen.push({ name, params: useRoute().params });
    return createElement(Text, null, name);
  };
  return { SCREEN_COMPONENTS: Object.fromEntries(ROUTE_NAMES.map((r) => [r, page(r)])) };
});

const address = () => window.location.pathname + window.location.search;

/** The screen on show: its route, and the address the browser shows for it. */
function shown() {
  return { route: navigationRef.getCurrentRoute()?.name, address: address() };
}

async function openOn(stack: StackName) {
  // A page of its own: the entries an earlier test left ahead are gone.
  window.history.pushState(null, '', '/');
  rebuildNavigator(stack);
  render(<RootNavigator />);
  await waitFor(() =>
    expect(shown()).toEqual(
      stack === 'HomeStack' ? { route: 'Main', address: '/main' } : { route: 'Test', address: '/test' },
    ),
  );
}

/** The person's Back (-1) or Forward (1), and where it lands. */
async function move(delta: -1 | 1, expected: ReturnType<typeof shown>) {
  act(() => window.history.go(delta));
  await waitFor(() => expect(shown()).toEqual(expected));
}

const open = async (route: Parameters<typeof go>[0], params?: object) => {
  act(() => (go as (r: string, p?: object) => void)(route, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
};

beforeEach(() => {
  mockSeen.length = 0;
});

describe('the browser history', () => {
  it('gains an entry per screen, and Back and Forward walk them', async () => {
    await openOn('HomeStack');
    await open('Solutions');
    await open('ScienceSolutions', { kind: 'science', area: 4 });
    expect(address()).toBe('/article?kind=science&area=4');
    await move(-1, { route: 'Solutions', address: '/solutions' });
    await move(-1, { route: 'Main', address: '/main' });
    await move(1, { route: 'Solutions', address: '/solutions' });
  });

  it('goes back in the browser too when the app returns to an entry, so Back never reaches a dropped screen', async () => {
    await openOn('HomeStack');
    const before = window.history.length;
    await open('Graph');
    await open('Bonus');
    await open('Main');
    await waitFor(() => expect(address()).toBe('/main'));
    await open('Graph');
    await waitFor(() => expect(address()).toBe('/graph'));
    // Bonus's entry went with the return: the new one took its place.
    expect(window.history.length).toBe(before + 1);
  });

  it.each([
    ['Main', 'HomeStack', undefined],
    ['Settings beside the test', 'FirstStack', 'Settings'],
  ] as const)(
    'takes Back from a test started on %s to that screen, and Forward to the test, resumed',
    async (_from, stack, above) => {
      await openOn(stack);
      if (above) await open(above, { noresult: true });
      const from = shown();
      await open('Test', { inspect: 0 });
      await waitFor(() => expect(address()).toBe('/test'));
      await move(-1, from);
      mockSeen.length = 0;
      await move(1, { route: 'Test', address: '/test' });
      // The test's entry comes back without `inspect`: the screen resumes the test in progress.
      const drawn = mockSeen.filter((s) => s.name === 'Test');
      expect(drawn.length).toBeGreaterThan(0);
      drawn.forEach((s) => expect(s.params).not.toHaveProperty('inspect'));
    },
  );

  it('after a test, returns to the screen before it: the finished test is no entry to go back to', async () => {
    await openOn('HomeStack');
    await open('Test', { inspect: 0 });
    await open('ResultTest');
    await waitFor(() => expect(address()).toBe('/result'));
    await open('Main');
    // The result's move to Main goes back to the entry the test was started from.
    await waitFor(() => expect(address()).toBe('/main'));
    await move(1, { route: 'Test', address: '/test' });
  });
});

describe('the page', () => {
  afterEach(() => act(() => switchLanguage('ru')));

  it("titles the tab after the screen and speaks the texts' language, following a switch", async () => {
    act(() => switchLanguage('ru'));
    render(<PageLanguage />);
    await openOn('HomeStack');
    await open('Settings');
    await waitFor(() => expect(document.title).toBe('Fennory — Настройки'));
    expect(document.documentElement.lang).toBe('ru');
    act(() => switchLanguage('en'));
    await waitFor(() => expect(document.title).toBe('Fennory — Settings'));
    expect(document.documentElement.lang).toBe('en');
    // The second English set is English too.
    act(() => switchLanguage('fr'));
    expect(document.documentElement.lang).toBe('en');
  });
});
