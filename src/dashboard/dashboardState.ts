import type { PercentPicture } from '../pictures/percentPicture';
import type { ChartPoint } from './PointLabels';
import { MEETS_COLOUR, modeOf, type LoadResult, type MainPanel, type Mode, type RiskValue } from './dashboardData';

export type RiskName = 'death' | 'brain' | 'hap';

/** What the main screen shows about the results, and where in the history it stands. */
export interface DashboardState extends LoadResult {
  /** The stored `totalNow`; undefined until it is read. */
  storedMode?: number;
  /** The current entry: an index into the main day list. */
  entry: number;
  /** The chart page shown; 1 holds the newest fifteen days. */
  page: number;
  /** The user series of the current page. */
  points: ChartPoint[];
  /** Counts every setting of the points, equal content included: the panel step and the re-reads follow it. */
  pointsStamp: number;
  headerScore?: number;
  mainColour: string;
  newestMain: number;
  mainResults: number[];
  /** The latest-view values above have been computed at least once in this screen's life. */
  nowKnown: boolean;
  percents: Partial<Record<RiskName | 'fat', number>>;
  pictures: Partial<Record<RiskName | 'avatar', PercentPicture>>;
  gender?: string;
  /** The first load and avatar step have completed, whatever they found. */
  loadSettled: boolean;
  avatarSettled: boolean;
  panelRuns: number;
}

export const initialDashboard = (): DashboardState => ({
  entry: 0,
  page: 1,
  days: [],
  singleEntry: true,
  chartPages: [],
  pageCount: 0,
  points: [],
  pointsStamp: 0,
  mainColour: MEETS_COLOUR,
  newestMain: 0,
  mainResults: [0],
  nowKnown: false,
  percents: {},
  pictures: {},
  loadSettled: false,
  avatarSettled: false,
  panelRuns: 0,
});

export type DashboardAction =
  | { type: 'mode'; stored: number }
  | { type: 'loaded'; result: LoadResult; newestEntry: boolean }
  | { type: 'loadSkipped' }
  | { type: 'page'; page: number }
  | { type: 'entry'; by: -1 | 1 }
  | { type: 'gender'; gender: string | undefined }
  | { type: 'main'; mode: Mode; panel: MainPanel }
  | { type: 'risk'; risk: RiskName; value: RiskValue }
  | { type: 'avatar'; value: RiskValue | null }
  | { type: 'panelDone' }
  | { type: 'imported' };

function setPoints(state: DashboardState, points: ChartPoint[]): DashboardState {
  return { ...state, points, pointsStamp: state.pointsStamp + 1 };
}

export function reduceDashboard(state: DashboardState, action: DashboardAction): DashboardState {
  switch (action.type) {
    case 'mode':
      return state.storedMode === action.stored ? state : { ...state, storedMode: action.stored };
    case 'loaded': {
      const { result } = action;
      const last = result.days.length - 1;
      // A fresh screen (and an import) starts on the newest entry.
      const entry = last >= 0 && (state.entry === 0 || action.newestEntry) ? last : state.entry;
      const next: DashboardState = {
        ...state,
        days: result.days,
        average: result.average,
        delta: result.delta,
        singleEntry: result.singleEntry,
        chartPages: result.chartPages,
        pageCount: result.pageCount,
        entry,
        loadSettled: true,
      };
      const shown = result.chartPages[state.page - 1];
      return shown ? setPoints(next, shown.user) : next;
    }
    case 'loadSkipped':
      return state.loadSettled ? state : { ...state, loadSettled: true };
    case 'page': {
      const next = { ...state, page: action.page };
      const shown = state.chartPages[action.page - 1];
      return shown ? setPoints(next, shown.user) : next;
    }
    case 'entry': {
      const entry = state.entry + action.by;
      return entry < 0 || entry >= state.days.length ? state : { ...state, entry };
    }
    case 'gender':
      return state.gender === action.gender ? state : { ...state, gender: action.gender };
    case 'main': {
      const { panel, mode } = action;
      const next = { ...state, mainColour: panel.colour };
      // Total keeps the latest view's values of this screen's life; a screen that starts in Total
      // computes them once, as the latest view would.
      if (!panel.now || (mode === 'total' && state.nowKnown)) return next;
      return { ...next, ...panel.now, nowKnown: true };
    }
    case 'risk': {
      const { risk, value } = action;
      return {
        ...state,
        pictures: { ...state.pictures, [risk]: value.picture },
        percents: value.percent === undefined ? state.percents : { ...state.percents, [risk]: value.percent },
      };
    }
    case 'avatar': {
      const { value } = action;
      if (!value) return { ...state, avatarSettled: true };
      return {
        ...state,
        avatarSettled: true,
        pictures: { ...state.pictures, avatar: value.picture },
        percents: value.percent === undefined ? state.percents : { ...state.percents, fat: value.percent },
      };
    }
    case 'panelDone':
      return { ...state, panelRuns: state.panelRuns + 1 };
    case 'imported':
      return { ...state, nowKnown: false };
  }
}

export const modeIn = (state: DashboardState): Mode => modeOf(state.storedMode);

/**
 * The mode in which the panel step runs, or null when it does not run. It runs while the current
 * page has points; when not even the newest page has a day within the month window (a user back
 * after months), it shows the current entry as the latest view does instead of staying blank.
 */
export function panelModeOf(state: DashboardState): Mode | null {
  if (state.points.length > 0) return modeIn(state);
  const newest = state.chartPages[0];
  return newest && newest.user.length === 0 && state.days.length > 0 ? 'now' : null;
}

/** Whether every data step of the screen has had its say: the load, the avatar and a due panel run. */
export function stepsSettled(state: DashboardState): boolean {
  const panelDue = panelModeOf(state) !== null;
  return state.loadSettled && state.avatarSettled && (!panelDue || state.panelRuns > 0);
}

/** The busy indicator: while a gender switch waits for data, or while nothing at all has been worked out yet. */
export function isBusy(state: DashboardState, genderSwitching: boolean): boolean {
  if (genderSwitching && state.points.length === 0) return true;
  const { avatar, brain, hap, death } = state.pictures;
  if (avatar !== undefined || brain !== undefined || hap !== undefined || death !== undefined) return false;
  // Nothing known: wait until the steps have had their say, then show the rest of the screen anyway.
  return !stepsSettled(state);
}
