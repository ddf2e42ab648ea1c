import { QUESTION_COUNT } from '../scoring/scoreTables';
import type { TextKey } from '../i18n';
import type * as FirstScreens from './firstScreens';
import type { LaterScreenName } from './laterPiece';

export type StackName = 'HomeStack' | 'FirstStack';

/**
 * Which article the article screen shows: the science or the solution of a problem area (0 to 10),
 * or one of the two essays. An identifier rather than the texts, so the address stays plain and a
 * reload can find the article again.
 */
export type ArticleRef = { kind: 'science' | 'solution'; area: number } | { kind: 'standard' | 'theory' };

/** What a parameter reader knows besides the address: where the screen opens, and whether a test is stored. */
export interface OpeningContext {
  stack: StackName;
  hasResults: boolean;
}

/** The screen of a route: drawn from the first piece of code, or from a later one. */
type Placement = { piece: 'first'; screen: keyof typeof FirstScreens } | { piece: 'later'; screen: LaterScreenName };

/**
 * Everything the app knows of one route. `P` is what the callers pass; `read` gives back what an
 * address or a restored entry may carry (only the names in `query` are written into the address),
 * or null where the screen cannot be shown from it.
 */
type RouteEntry<P> = Placement & {
  path: `/${string}`;
  stacks: readonly StackName[];
  query: readonly string[];
  read: (given: Readonly<Record<string, unknown>>, at: OpeningContext) => P | null;
  /** The screen's name in the browser tab's title. */
  title: TextKey;
};

const route = <P>(entry: RouteEntry<P>) => entry;
const noParams = (): undefined => undefined;

function articleRef(given: Readonly<Record<string, unknown>>): ArticleRef | null {
  const { kind, area } = given;
  if (kind === 'standard' || kind === 'theory') return { kind };
  if (kind !== 'science' && kind !== 'solution') return null;
  // An address gives the area as text, a stored entry as a number; there is one area per question.
  const n = typeof area === 'string' && /^\d{1,2}$/.test(area) ? Number(area) : area;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < QUESTION_COUNT ? { kind, area: n } : null;
}

/**
 * The route table, in the order of the route names. A new screen is one entry here plus its
 * component in a piece's module; every other route fact derives from this table.
 */
export const ROUTES = {
  Test: route<{ inspect?: number } | undefined>({
    path: '/test',
    stacks: ['FirstStack'],
    piece: 'first',
    screen: 'TestScreen',
    query: [],
    // `inspect` starts a fresh test: an address or an entry the browser brings back resumes this window's test instead.
    read: noParams,
    title: 'page.screens.test',
  }),
  Main: route<undefined>({
    path: '/main',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'MainScreen',
    query: [],
    read: noParams,
    title: 'page.screens.main',
  }),
  Graph: route<undefined>({
    path: '/graph',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'GraphScreen',
    query: [],
    read: noParams,
    title: 'page.screens.graph',
  }),
  Solutions: route<undefined>({
    path: '/solutions',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'SolutionsScreen',
    query: [],
    read: noParams,
    title: 'page.screens.solutions',
  }),
  Tellanorder: route<undefined>({
    path: '/book',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'BookOrderScreen',
    query: [],
    read: noParams,
    title: 'page.screens.book',
  }),
  Settings: route<{ noresult?: boolean } | undefined>({
    path: '/settings',
    stacks: ['HomeStack', 'FirstStack'],
    piece: 'later',
    screen: 'SettingsScreen',
    query: [],
    // Beside the test the settings say whether a test is stored; a stored entry's word may be stale.
    read: (_given, { stack, hasResults }) => (stack === 'FirstStack' ? { noresult: !hasResults } : undefined),
    title: 'page.screens.settings',
  }),
  ScienceSolutions: route<ArticleRef>({
    path: '/article',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'ScienceSolutionsScreen',
    query: ['kind', 'area'],
    read: articleRef,
    title: 'page.screens.article',
  }),
  ScientificReferences: route<undefined>({
    path: '/references',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'ScientificReferencesScreen',
    query: [],
    read: noParams,
    title: 'page.screens.references',
  }),
  ResultTest: route<undefined>({
    path: '/result',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'ResultTestScreen',
    query: [],
    // The result plays once, right after a test: it is never shown again from an address.
    read: () => null,
    title: 'page.screens.result',
  }),
  Bonus: route<undefined>({
    path: '/shop',
    stacks: ['HomeStack'],
    piece: 'later',
    screen: 'BonusScreen',
    query: [],
    read: noParams,
    title: 'page.screens.shop',
  }),
};

type Routes = typeof ROUTES;
export type RouteName = keyof Routes;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The route names under their upper-case members. Navigations name a route by its text, which the compiler checks against the table. */
export const Screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name.toUpperCase(), name])) as {
  readonly [R in RouteName as Uppercase<R>]: R;
};

/** Parameters as the callers pass them. */
export type RouteParams = { [R in RouteName]: Routes[R] extends RouteEntry<infer P> ? P : never };

/** Every navigation stamps its parameters, so a screen tells a repeated navigation from a redraw. */
export type Stamped<P> = ([P] extends [undefined] ? object : NonNullable<P>) & { navId?: number };

/** Each route's parameters as a screen reads them. */
export type AppParamList = { [R in RouteName]: Stamped<RouteParams[R]> | undefined };

declare global {
  // React Navigation's own way of typing every hook and ref against the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const INITIAL_ROUTES: Record<StackName, RouteName> = { HomeStack: 'Main', FirstStack: 'Test' };

/** Each stack's initial route and its routes, in the table's order. */
export const STACKS: Record<StackName, { initial: RouteName; routes: readonly RouteName[] }> = {
  HomeStack: { initial: INITIAL_ROUTES.HomeStack, routes: ROUTE_NAMES.filter((r) => inStack(r, 'HomeStack')) },
  FirstStack: { initial: INITIAL_ROUTES.FirstStack, routes: ROUTE_NAMES.filter((r) => inStack(r, 'FirstStack')) },
};

export function inStack(name: RouteName, stack: StackName): boolean {
  return ROUTES[name].stacks.includes(stack);
}

/**
 * The address each route shows in the browser's address bar. `/` is the screen start-up chooses;
 * the web export writes the page at every other address too, so a reload or a shared link opens
 * the app on any static host.
 */
export const ROUTE_PATHS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path])) as Record<
  RouteName,
  string
>;
