import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { Fragment } from 'react';
import type { StackName } from './routes';

/** One screen of a stack opened afresh, with the parameters it opens with. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

/**
 * Opens a stack afresh on the given routes. With `keep`, the stacks shown before stay in the
 * switch's history, unmounted, so going back returns to the last one as it stood; without it they
 * are dropped.
 */
export interface OpenStackAction {
  type: 'OPEN_STACK';
  payload: { stack: StackName; routes: readonly OpenedRoute[]; keep: boolean };
  source?: string;
  target?: string;
}

export function openStack(stack: StackName, routes: readonly OpenedRoute[], keep: boolean): OpenStackAction {
  return { type: 'OPEN_STACK', payload: { stack, routes, keep } };
}

type State = StackNavigationState<ParamListBase>;
type StackAction = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];

type SwitchRoute = State['routes'][number];

/**
 * A stack's history as it stood when another stack was opened over it. The navigation library
 * clears the state of a navigator that unmounts, so the switch keeps a copy where the library
 * leaves it alone, for going back.
 */
interface LeftBehind {
  left?: SwitchRoute['state'];
}

let opened = 0;

function openedRoute({ stack, routes }: OpenStackAction['payload']): SwitchRoute {
  opened += 1;
  return {
    key: `${stack}-opened-${opened}`,
    name: stack,
    params: undefined,
    // Partial: the stack's own router fills it in when the stack mounts.
    state: { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) },
  };
}

/**
 * The stack router with one action more. Its routes are the stacks in the order they were opened;
 * only the last is ever drawn, and going back returns to the one before as it stood.
 */
export function StackSwitchRouter(options: StackRouterOptions): Router<State, StackAction | OpenStackAction> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (action.type === 'GO_BACK') {
        if (state.index === 0) return null;
        const routes = state.routes.slice(0, state.index);
        const back = routes[routes.length - 1];
        if (!back) return null;
        const left = (back.params as LeftBehind | undefined)?.left;
        routes[routes.length - 1] = { ...back, state: back.state ?? left };
        return { ...state, index: routes.length - 1, routes, preloadedRoutes: [] };
      }
      if (action.type !== 'OPEN_STACK') return router.getStateForAction(state, action, config);
      const { payload } = action;
      if (!state.routeNames.includes(payload.stack) || payload.routes.length === 0) return null;
      const kept = payload.keep
        ? state.routes
            .slice(0, state.index + 1)
            .map((r, i) => (i === state.index ? { ...r, params: { ...r.params, left: r.state } } : r))
        : [];
      return { ...state, index: kept.length, routes: [...kept, openedRoute(payload)], preloadedRoutes: [] };
    },
  };
}

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The switch between the two stacks. Only the stack on top is mounted, so leaving a stack ends its
 * screens, and coming back to it starts them afresh. It draws no view of its own.
 */
function StackSwitch({ id, initialRouteName, children, screenListeners, screenOptions, layout }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(StackSwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout });
  const top = state.routes[state.index];
  const descriptor = top ? descriptors[top.key] : undefined;
  return (
    <NavigationContent>
      {top && descriptor ? <Fragment key={top.key}>{descriptor.render()}</Fragment> : null}
    </NavigationContent>
  );
}

interface SwitchTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, unknown>;
  Navigator: typeof StackSwitch;
}

export function createStackSwitch<const Config extends StaticConfig<SwitchTypeBag & NavigatorTypeBagBase>>(
  config?: Config,
): TypedNavigator<SwitchTypeBag, Config> {
  return createNavigatorFactory(StackSwitch)(config);
}
