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

/** Parameters as the callers pass them. */
export interface RouteParams {
  Test: { inspect?: number } | undefined;
  Main: undefined;
  Graph: undefined;
  Solutions: undefined;
  Tellanorder: undefined;
  Settings: { noresult?: boolean } | undefined;
  ScienceSolutions: { title: string; text: string; id?: number };
  ScientificReferences: undefined;
  ResultTest: undefined;
  Bonus: undefined;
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
