import { createNavigationContainerRef, StackActions, type RouteProp } from '@react-navigation/native';
import { browserHistory } from '../platform/browserHistory';
import { store } from '../store';
import {
  addressOf,
  browserStep,
  readSnapshot,
  restoredRoutes,
  snapshotOf,
  type HistoryEntry,
  type Snapshot,
} from './addresses';
import { planNavigation } from './navigationPlan';
import { ROUTE_PATHS, type AppParamList, type RouteName, type RouteParams, type StackName } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The route prop of a screen: `useRoute<ScreenRoute<'Settings'>>()` gives its typed parameters. */
export type ScreenRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** What the root navigator shows: which stack, and the history a stack switch starts with. */
export interface NavigatorState {
  stack: StackName;
  generation: number;
  routes: readonly HistoryEntry[];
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
function stamp(params: object | undefined): { navId: number } {
  navigationCount += 1;
  return { ...(params ?? {}), navId: navigationCount };
}

const isRouteName = (name: string): name is RouteName => Object.hasOwn(ROUTE_PATHS, name);

function activeHistory(): HistoryEntry[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes
    .slice(0, state.index + 1)
    .flatMap((r) => (isRouteName(r.name) ? [{ name: r.name, params: r.params }] : []));
}

/** Opens a route the way every screen of the app expects; screens never navigate any other way. */
export function go<R extends RouteName>(route: R, params?: RouteParams[R]): void {
  const stamped = stamp(params ?? undefined);
  const plan = planNavigation(
    current.stack,
    activeHistory().map((r) => r.name),
    route,
  );
  if (plan.kind === 'switch') {
    show({
      stack: plan.stack,
      generation: current.generation + 1,
      routes: plan.routes.map((name) => (name === route ? { name, params: stamped } : { name })),
    });
    return;
  }
  if (!navigationRef.isReady()) return;
  // The route is one of the active stack's; the typed actions cannot see that through a generic name.
  const name = route as RouteName;
  navigationRef.dispatch(plan.kind === 'back' ? StackActions.popTo(name, stamped) : StackActions.push(name, stamped));
}

// The browser's address bar and Back button follow the app's history, one entry per screen.

let addressTaken = false;
/** The depth a move back in the browser's history is on its way to; null when none is. */
let arriving: number | null = null;

function hasResults(): boolean {
  const main = store.readNow('counterMain');
  return main?.ok === true && main.value.length > 0;
}

/**
 * The navigator's state at its first showing: on the web, the screen the browser's entry or address
 * names, where the stack start-up chose holds it. Taken once: later rebuilds start afresh.
 */
export function startingNavigator(): NavigatorState {
  if (addressTaken || !browserHistory) return current;
  addressTaken = true;
  const history = browserHistory;
  history.onPop(onBrowserMove);
  const routes = restoredRoutes(current.stack, history.state(), history.address(), hasResults());
  if (routes.length > 0) current = { ...current, routes };
  return current;
}

function appSnapshot(): Snapshot | null {
  const routes = activeHistory();
  return routes.length > 0 ? snapshotOf(current.stack, routes) : null;
}

function writeFrom(depth: number, app: Snapshot): void {
  const history = browserHistory;
  if (!history) return;
  app.routes.forEach((entry, i) => {
    if (i < depth) return;
    const state = snapshotOf(app.stack, app.routes.slice(0, i + 1));
    if (i === depth) history.replace(state, addressOf(entry));
    else history.push(state, addressOf(entry));
  });
}

/** Brings the browser's entries in line with the app's history; called after every change of it. */
export function followInBrowser(): void {
  const history = browserHistory;
  if (!history || arriving !== null) return;
  const app = appSnapshot();
  if (!app) return;
  const step = browserStep(readSnapshot(history.state()), app);
  if (step.kind === 'write') {
    writeFrom(step.depth, app);
    return;
  }
  arriving = step.depth;
  history.go(-step.steps);
}

/** The browser moved to another entry: on our own way back, or by the person's Back or Forward. */
function onBrowserMove(state: unknown): void {
  const app = appSnapshot();
  if (arriving !== null) {
    const depth = arriving;
    arriving = null;
    if (app) writeFrom(depth, app);
    // The app may have moved on while the browser was on its way.
    followInBrowser();
    return;
  }
  const shown = readSnapshot(state);
  if (!shown || !app) {
    // An entry that is not ours (another page's, or a damaged one): the app's own history stands.
    followInBrowser();
    return;
  }
  const shorter = shown.routes.length < app.routes.length;
  const inside = shown.stack === app.stack && shown.routes.every((entry, i) => entry.name === app.routes[i]?.name);
  if (inside && shorter) {
    navigationRef.dispatch(StackActions.pop(app.routes.length - shown.routes.length));
    return;
  }
  if (inside) return;
  // Forward, or an entry of the other stack: show the history that entry holds.
  show({ stack: shown.stack, generation: current.generation + 1, routes: shown.routes });
}
