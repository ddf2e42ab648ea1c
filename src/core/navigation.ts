import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { planNavigation } from './navigationPlan';
import type { RouteName, RouteParams, StackName } from './routes';

export const navigationRef = createNavigationContainerRef();

/** What the root navigator shows: which stack, and the history a stack switch starts with. */
export interface NavigatorState {
  stack: StackName;
  generation: number;
  routes: readonly { name: RouteName; params?: object }[];
}

type Listener = (state: NavigatorState) => void;
let listener: Listener | null = null;
let current: NavigatorState = { stack: 'FirstStack', generation: 0, routes: [] };
let navigationCount = 0;

/** The root navigator registers here; `go` and the start-up rebuilds drive it. */
export function connectNavigator(onChange: Listener): () => void {
  listener = onChange;
  return () => {
    if (listener === onChange) listener = null;
  };
}

export function navigatorState(): NavigatorState {
  return current;
}

function show(next: NavigatorState): void {
  current = next;
  listener?.(next);
}

/** Builds a fresh navigator on a stack's initial route, with no history. */
export function rebuildNavigator(stack: StackName): void {
  show({ stack, generation: current.generation + 1, routes: [] });
}

/**
 * Every navigation carries a fresh `navId`, so a screen can tell a repeated navigation with equal
 * parameters (a second "new test") from a redraw.
 */
function stamp(params: object | undefined): object {
  navigationCount += 1;
  return { ...(params ?? {}), navId: navigationCount };
}

function activeHistory(): RouteName[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => r.name as RouteName);
}

/** Opens a route the way every screen of the app expects; screens never navigate any other way. */
export function go<R extends RouteName>(route: R, params?: RouteParams[R]): void {
  const stamped = stamp(params ?? undefined);
  const plan = planNavigation(current.stack, activeHistory(), route);
  if (plan.kind === 'switch') {
    show({
      stack: plan.stack,
      generation: current.generation + 1,
      routes: plan.routes.map((name) => (name === route ? { name, params: stamped } : { name })),
    });
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(plan.kind === 'back' ? StackActions.popTo(route, stamped) : StackActions.push(route, stamped));
}
