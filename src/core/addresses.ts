import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { inStack, ROUTE_NAMES, ROUTES, STACKS, type OpeningContext, type RouteName, type StackName } from './routes';

/*
 * The navigation library keeps the browser's address bar and its Back and Forward in step with the
 * navigator. What it cannot know is the app's own rule of which screens an address may open, so
 * reading an address is ours: everything else about the browser's history is the library's.
 */

export const isRouteName = (name: string | undefined): name is RouteName =>
  name !== undefined && Object.hasOwn(ROUTES, name);

/** The switch's routes: the two stacks. */
export type SwitchParamList = Record<StackName, NavigatorScreenParams<ParamListBase> | undefined>;

function pathsOf(stack: StackName): Record<string, string> {
  return Object.fromEntries(STACKS[stack].routes.map((name) => [name, ROUTES[name].path.slice(1)]));
}

/** The two stacks take no part of the address; each screen has its own path. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<SwitchParamList>['config']> = {
  screens: {
    HomeStack: { screens: pathsOf('HomeStack') },
    FirstStack: { screens: pathsOf('FirstStack') },
  },
};

/** One screen of a stack's history, with the parameters it was opened with. */
export interface HistoryEntry {
  name: RouteName;
  params?: object;
}

/** The navigator's state showing one stack with the given history. */
export function stackState(stack: StackName, routes: readonly HistoryEntry[]): InitialState {
  return { routes: [{ name: stack, state: { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) } }] };
}

/**
 * What a navigator opens on for the screen an address (or an entry the library cannot restore)
 * names: that screen above its stack's initial route, where the stack start-up chose holds it and
 * its parameters can be read back; else that stack's initial route, so an address never opens a
 * screen without what it stands on. The test is the exception: it can always be shown, so a reload
 * in the middle of a test stays on it.
 */
export function openingState(name: string | undefined, given: object | undefined, at: OpeningContext): InitialState {
  const { initial } = STACKS[at.stack];
  const fresh = stackState(at.stack, [{ name: initial }]);
  if (!isRouteName(name)) return fresh;
  if (name === STACKS.FirstStack.initial) return stackState('FirstStack', [{ name }]);
  if (!inStack(name, at.stack) || name === initial) return fresh;
  const params = ROUTES[name].read((given ?? {}) as Record<string, unknown>, at);
  if (params === null) return fresh;
  return stackState(at.stack, [{ name: initial }, params === undefined ? { name } : { name, params }]);
}

/**
 * Every screen once, by its path alone, to read an address with: which stack it opens in is the
 * app's rule, and the library refuses a path that two stacks share.
 */
const SCREEN_PATHS = { screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path.slice(1)])) };

/** The state for an address, given where start-up would open. */
export function stateAtAddress(path: string, at: OpeningContext): InitialState {
  const found = stateFromPath(path, SCREEN_PATHS);
  const route = found ? findFocusedRoute(found) : undefined;
  return openingState(route?.name, route?.params, at);
}

type AnyState = Parameters<typeof pathFromState>[0];

/** The state with only the parameters each screen's address carries (no navigation stamps, no `inspect`). */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { name } = route;
      const query = isRouteName(name) ? ROUTES[name].query : [];
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(([key, value]) => query.includes(key) && value !== undefined),
      );
      return {
        ...route,
        params: Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? addressable(route.state) : undefined,
      };
    }),
  } as AnyState;
}

/** The address the browser shows for a state: its focused screen's path, and for an article which one it is. */
export function addressOf(state: AnyState): string {
  return pathFromState(addressable(state), LINKING_CONFIG);
}

/** The library's linking, with the app's own reading of addresses. */
export function browserLinking(openingContext: () => OpeningContext): LinkingOptions<SwitchParamList> {
  return {
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateAtAddress(path, openingContext()),
    getPathFromState: (state) => addressOf(state),
    // An entry the library holds no state for shows the whole history its address gives, rather
    // than a navigation on top of the screens on show.
    getActionFromState: () => undefined,
  };
}
