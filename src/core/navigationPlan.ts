import { inStack, STACKS, type RouteName, type StackName } from './routes';

export type NavigationPlan =
  { kind: 'back' } | { kind: 'push' } | { kind: 'open'; stack: StackName; routes: readonly RouteName[] };

/**
 * Where a navigation to `route` leads from the active stack and its history: back to an entry
 * already in the history, a new entry on top, or a stack opened afresh with `route` above its
 * initial route. A navigation that starts a test always opens the test's stack afresh, so the
 * test it starts has a history entry of its own, whatever screen it was started from.
 */
export function planNavigation(
  active: StackName,
  history: readonly RouteName[],
  route: RouteName,
  startsTest = false,
): NavigationPlan {
  if (startsTest) return { kind: 'open', stack: 'FirstStack', routes: [STACKS.FirstStack.initial] };
  if (history.includes(route)) return { kind: 'back' };
  if (inStack(route, active)) return { kind: 'push' };
  const stack: StackName = active === 'HomeStack' ? 'FirstStack' : 'HomeStack';
  const { initial } = STACKS[stack];
  return { kind: 'open', stack, routes: route === initial ? [initial] : [initial, route] };
}
