/** Route names. Every navigation in the app names its target through this table. */
export const Screens = {
  TEST: 'Test',
  MAIN: 'Main',
  GRAPH: 'Graph',
  SOLUTIONS: 'Solutions',
  TELLANORDER: 'Tellanorder',
  SETTINGS: 'Settings',
  SCIENCESOLUTIONS: 'ScienceSolutions',
  // Kept for the table's completeness: no route bears this name and nothing navigates to it.
  SWIPER: 'Swiper',
  SCIENTIFICREFERENCES: 'ScientificReferences',
  RESULTTEST: 'ResultTest',
  BONUS: 'Bonus',
} as const;

export type RouteName = Exclude<(typeof Screens)[keyof typeof Screens], 'Swiper'>;

/**
 * Which article the article screen shows: the science or the solution of a problem area (0 to 10),
 * or one of the two essays. An identifier rather than the texts, so the address stays plain and a
 * reload can find the article again.
 */
export type ArticleRef = { kind: 'science' | 'solution'; area: number } | { kind: 'standard' | 'theory' };

/** Parameters as the callers pass them. */
export interface RouteParams {
  Test: { inspect?: number } | undefined;
  Main: undefined;
  Graph: undefined;
  Solutions: undefined;
  Tellanorder: undefined;
  Settings: { noresult?: boolean } | undefined;
  ScienceSolutions: ArticleRef;
  ScientificReferences: undefined;
  ResultTest: undefined;
  Bonus: undefined;
}

/** Every navigation stamps its parameters, so a screen tells a repeated navigation from a redraw. */
export type Stamped<P> = ([P] extends [undefined] ? object : NonNullable<P>) & { navId?: number };

/** The navigator's parameter list, as React Navigation reads it for every route. */
export type AppParamList = { [R in RouteName]: Stamped<RouteParams[R]> | undefined };

declare global {
  // React Navigation's own way of typing every hook and ref against the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export type StackName = 'HomeStack' | 'FirstStack';

export const STACKS: Record<StackName, { initial: RouteName; routes: readonly RouteName[] }> = {
  HomeStack: {
    initial: 'Main',
    routes: [
      'ResultTest',
      'Main',
      'Graph',
      'Solutions',
      'Tellanorder',
      'Settings',
      'ScienceSolutions',
      'ScientificReferences',
      'Bonus',
    ],
  },
  FirstStack: { initial: 'Test', routes: ['Test', 'Settings'] },
};

/**
 * The address each route shows in the browser's address bar. `/` is the screen start-up chooses;
 * the web export writes the page at every other address too, so a reload or a shared link opens
 * the app on any static host.
 */
export const ROUTE_PATHS: Record<RouteName, string> = {
  Test: '/test',
  Main: '/main',
  Graph: '/graph',
  Solutions: '/solutions',
  Tellanorder: '/book',
  Settings: '/settings',
  ScienceSolutions: '/article',
  ScientificReferences: '/references',
  ResultTest: '/result',
  Bonus: '/shop',
};
