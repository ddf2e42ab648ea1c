import { AREA_COUNT } from '../content/articleNumbers';
import { ROUTE_PATHS, STACKS, type ArticleRef, type RouteName, type StackName } from './routes';

/** One screen of a stack's history, with the parameters it was opened with. */
export interface HistoryEntry {
  name: RouteName;
  params?: object;
}

/**
 * What the app keeps with each browser history entry: the stack and its history up to and including
 * that entry. The entry at depth k holds k + 1 routes, so a pop tells how far back the browser went.
 */
export interface Snapshot {
  app: 'fennory';
  stack: StackName;
  routes: HistoryEntry[];
}

const ROUTE_AT_PATH = new Map(Object.entries(ROUTE_PATHS).map(([name, path]) => [path, name as RouteName]));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function articleRefOf(value: Record<string, unknown>): ArticleRef | null {
  const { kind, area } = value;
  if (kind === 'standard' || kind === 'theory') return { kind };
  if (kind !== 'science' && kind !== 'solution') return null;
  const n = typeof area === 'string' && /^\d{1,2}$/.test(area) ? Number(area) : area;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < AREA_COUNT ? { kind, area: n } : null;
}

/**
 * The parameters a route may be given back from an address or a stored entry, or null where the
 * route cannot be shown from them. Only the known fields are kept, and no navigation stamp: the
 * stamps of a page before a reload mean nothing to this one.
 */
export function paramsFor(name: RouteName, raw: unknown): object | undefined | null {
  const given = isRecord(raw) ? raw : {};
  switch (name) {
    case 'ScienceSolutions':
      return articleRefOf(given);
    case 'Settings':
      return typeof given.noresult === 'boolean' ? { noresult: given.noresult } : undefined;
    case 'Test':
      return typeof given.inspect === 'number' ? { inspect: given.inspect } : undefined;
    default:
      return undefined;
  }
}

/** The address the browser shows for a screen: its path, and for an article which one it is. */
export function addressOf(entry: HistoryEntry): string {
  const path = ROUTE_PATHS[entry.name];
  if (entry.name !== 'ScienceSolutions') return path;
  const ref = articleRefOf(isRecord(entry.params) ? entry.params : {});
  if (!ref) return path;
  const query = new URLSearchParams({ kind: ref.kind });
  if ('area' in ref) query.set('area', String(ref.area));
  return `${path}?${query.toString()}`;
}

/** The screen an address names, or null for `/` and any address that names none. */
export function entryAt(path: string, query: string): HistoryEntry | null {
  const name = ROUTE_AT_PATH.get(path.length > 1 ? path.replace(/\/+$/, '') : path);
  if (!name) return null;
  const params = paramsFor(name, Object.fromEntries(new URLSearchParams(query)));
  if (params === null) return null;
  return params ? { name, params } : { name };
}

export function snapshotOf(stack: StackName, routes: readonly HistoryEntry[]): Snapshot {
  return {
    app: 'fennory',
    stack,
    routes: routes.map((r) => (r.params ? { name: r.name, params: r.params } : { name: r.name })),
  };
}

/** A stored entry's snapshot when it is one of ours and every screen in it can be shown again. */
export function readSnapshot(value: unknown): Snapshot | null {
  if (!isRecord(value) || value.app !== 'fennory' || !Array.isArray(value.routes)) return null;
  const stack = value.stack;
  if (stack !== 'HomeStack' && stack !== 'FirstStack') return null;
  const routes: HistoryEntry[] = [];
  for (const raw of value.routes as unknown[]) {
    if (!isRecord(raw) || typeof raw.name !== 'string') return null;
    const name = raw.name as RouteName;
    if (!STACKS[stack].routes.includes(name)) return null;
    const params = paramsFor(name, raw.params);
    if (params === null) return null;
    routes.push(params ? { name, params } : { name });
  }
  if (routes[0]?.name !== STACKS[stack].initial) return null;
  return { app: 'fennory', stack, routes };
}

/**
 * The history the navigator starts with on the stack start-up chose: the one the current browser
 * entry holds, else the screen its address names above the stack's initial route. Anything the
 * chosen stack cannot show, and any address of the other stack, starts on the initial route (an
 * empty list), so a reload never opens a screen without what it stands on.
 */
export function restoredRoutes(
  stack: StackName,
  state: unknown,
  address: { path: string; query: string },
  hasResults: boolean,
): HistoryEntry[] {
  const snapshot = readSnapshot(state);
  const target = entryAt(address.path, address.query);
  // The result plays once, right after a test: it is never shown again.
  const replayable = (entries: readonly HistoryEntry[]) => entries.every((entry) => entry.name !== 'ResultTest');
  if (snapshot && snapshot.stack === stack && snapshot.routes.at(-1)?.name === target?.name)
    return replayable(snapshot.routes) ? snapshot.routes : [];
  const { initial, routes } = STACKS[stack];
  if (!target || !replayable([target]) || !routes.includes(target.name) || target.name === initial) return [];
  // A shared link to the settings of a first start: their way back is the test, not the dashboard.
  const entry =
    target.name === 'Settings' && stack === 'FirstStack' ? { ...target, params: { noresult: !hasResults } } : target;
  return [{ name: initial }, entry];
}

/** How the browser's history is brought in line with the app's. */
export type BrowserStep =
  /** Replace the current entry (at `depth`) and push one entry for every deeper screen. */
  | { kind: 'write'; depth: number }
  /** Go `steps` entries back first; once there, write from `depth`. */
  | { kind: 'back'; steps: number; depth: number };

const sameNames = (a: readonly HistoryEntry[], b: readonly HistoryEntry[], length: number) =>
  a.slice(0, length).every((entry, i) => entry.name === b[i]?.name);

/**
 * The step from what the browser's current entry holds to the app's history. The browser's entries
 * behind the current one hold the shorter histories, so going back to the longest history both
 * share keeps Back inside the app, exactly as far as the app's own history reaches.
 */
export function browserStep(shown: Snapshot | null, app: Snapshot): BrowserStep {
  if (!shown) return { kind: 'write', depth: 0 };
  const depth = shown.routes.length - 1;
  if (shown.stack !== app.stack)
    return depth === 0 ? { kind: 'write', depth: 0 } : { kind: 'back', steps: depth, depth: 0 };
  let common = 0;
  while (common < Math.min(shown.routes.length, app.routes.length) && sameNames(shown.routes, app.routes, common + 1))
    common += 1;
  const target = Math.max(common - 1, 0);
  return target === depth ? { kind: 'write', depth } : { kind: 'back', steps: depth - target, depth: target };
}
