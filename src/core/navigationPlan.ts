import { STACKS, type RouteName, type StackName } from './routes';

export type NavigationPlan =
  | { kind: 'back'; index: number }
  | { kind: 'push' }
  | { kind: 'switch'; stack: StackName; routes: readonly RouteName[] };

/**
 * Where a navigation to `route` leads from the active stack and its history: back to an entry
 * already in the history, a new entry on top, or the other stack with `route` above its initial route.
 */
export function planNavigation(active: StackName, history: readonly RouteName[], route: RouteName): NavigationPlan {
  const index = history.lastIndexOf(route);
  if (index >= 0) return { kind: 'back', index };
  if (STACKS[active].routes.includes(route)) return { kind: 'push' };
  const stack: StackName = active === 'HomeStack' ? 'FirstStack' : 'HomeStack';
  const { initial } = STACKS[stack];
  return { kind: 'switch', stack, routes: route === initial ? [initial] : [initial, route] };
}
