import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { store } from '../store';
import { browserLinking, isRouteName, stackState, stateAtAddress } from './addresses';
import { planNavigation } from './navigationPlan';
import {
  STACKS,
  type AppParamList,
  type OpeningContext,
  type RouteName,
  type RouteParams,
  type StackName,
} from './routes';
import { openStack } from './stackSwitch';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route prop of a screen: `useRoute<ScreenRoute<'Settings'>>()` gives its typed parameters. */
export type ScreenRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** The browser keeps the address bar and Back and Forward; phones have neither. */
const IN_BROWSER = Platform.OS === 'web';

/**
 * In the browser a stack left behind stays in the switch's history (unmounted), so Back returns to
 * the screen a test was started from. Phones drop it: their back key leaves the app from a stack's
 * first screen, as it always did.
 */
const KEEP_STACKS_LEFT = IN_BROWSER;

/** The stack start-up chose, and how many times the navigator was built afresh. */
let start: { stack: StackName; generation: number } = { stack: 'FirstStack', generation: 0 };
/** The first navigator opens on the screen the browser's address names; later ones start afresh. */
let addressTaken = !IN_BROWSER;
let navigationCount = 0;

export function navigatorState(): { stack: StackName; generation: number } {
  return start;
}

function hasResults(): boolean {
  const main = store.readNow('counterMain');
  return main?.ok === true && main.value.length > 0;
}

function openingContext(): OpeningContext {
  return { stack: start.stack, hasResults: hasResults() };
}

/** The library's linking in the browser; none on phones. */
export const LINKING = IN_BROWSER ? browserLinking(openingContext) : undefined;

/**
 * The state a navigator about to mount opens on: undefined where it is the browser's address to
 * say (the library reads it), else the chosen stack's initial route. Taken once per mount.
 */
export function takeNavigatorStart(): InitialState | undefined {
  if (!addressTaken) {
    addressTaken = true;
    return undefined;
  }
  return stackState(start.stack, [{ name: STACKS[start.stack].initial }]);
}

/** The screen the next navigator opens on, for fetching its code ahead. */
export function openingRoute(): RouteName {
  const state =
    !addressTaken && typeof window !== 'undefined'
      ? stateAtAddress(window.location.pathname + window.location.search, openingContext())
      : stackState(start.stack, [{ name: STACKS[start.stack].initial }]);
  const routes = state.routes[0]?.state?.routes ?? [];
  const name = routes.at(-1)?.name;
  return isRouteName(name) ? name : STACKS[start.stack].initial;
}

/**
 * Builds the navigator afresh on a stack's initial route, with no history. Before the first
 * navigator is drawn this only chooses its stack, and the browser's address may still name a
 * screen in it.
 */
export function rebuildNavigator(stack: StackName): void {
  start = { stack, generation: start.generation + 1 };
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(openStack(stack, [{ name: STACKS[stack].initial }], false));
}

/**
 * Every navigation carries a fresh `navId`, so a screen can tell a repeated navigation with equal
 * parameters (a second "new test") from a redraw.
 */
function stamp(params: object | undefined): { navId: number } {
  navigationCount += 1;
  return { ...(params ?? {}), navId: navigationCount };
}

/** The stack on show and its history up to the screen on show. */
function activeStack(): { stack: StackName; history: RouteName[] } | null {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  if (!top || (top.name !== 'HomeStack' && top.name !== 'FirstStack')) return null;
  const nested = top.state;
  const names = nested
    ? nested.routes.slice(0, (nested.index ?? nested.routes.length - 1) + 1).map((r) => r.name)
    : [STACKS[top.name].initial];
  return { stack: top.name, history: names.filter(isRouteName) };
}

/** Opens a route the way every screen of the app expects; screens never navigate any other way. */
export function go<R extends RouteName>(route: R, params?: RouteParams[R]): void {
  const active = navigationRef.isReady() ? activeStack() : null;
  if (!active) return;
  const stamped = stamp(params ?? undefined);
  const startsTest = route === 'Test' && typeof (params as { inspect?: unknown } | undefined)?.inspect === 'number';
  const plan = planNavigation(active.stack, active.history, route, startsTest);
  if (plan.kind === 'open') {
    const routes = plan.routes.map((name) => (name === route ? { name, params: stamped } : { name }));
    navigationRef.dispatch(openStack(plan.stack, routes, KEEP_STACKS_LEFT));
    return;
  }
  navigationRef.dispatch(plan.kind === 'back' ? StackActions.popTo(route, stamped) : StackActions.push(route, stamped));
}

/**
 * Called after every change of the navigation. A test started with `inspect` has its screen by
 * now; the parameter then goes, so the history entry the browser keeps for the test resumes it
 * when Back or Forward brings it back, rather than starting it again.
 */
export function settleNavigation(): void {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'Test' || !route.params || !('inspect' in route.params)) return;
  const { inspect: _spent, ...kept } = route.params as { inspect?: number };
  navigationRef.dispatch({ ...CommonActions.replaceParams(kept), source: route.key });
}
