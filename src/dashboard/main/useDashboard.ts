import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { startDefault, store, type Read } from '../../store';
import { avatarStep, loadStep, mainPanelStep, riskPanelStep, RISK_SETS, type Entry } from '../dashboardData';
import {
  initialDashboard,
  isBusy,
  modeIn,
  panelModeOf,
  reduceDashboard,
  type DashboardState,
  type RiskName,
} from '../dashboardState';
import { reportSaveFailure } from '../../ui/saveFailure';
import { useTimers } from '../../ui/useTimers';

/** The load step waits this long after its trigger. */
export const LOAD_WAIT_MS = 500;
/** A gender switch shows the busy indicator until this long after the gender changed. */
export const GENDER_SWITCH_MS = 300;

const RISKS: readonly [keyof typeof RISK_SETS, RiskName][] = [
  ['counterYear', 'death'],
  ['counterBrain', 'brain'],
  ['counterHap', 'hap'],
];

export interface Dashboard {
  state: DashboardState;
  busy: boolean;
  genderSwitching: boolean;
  /** 1 Total, 2 Now: changes the mode and stores it. */
  chooseMode: (stored: 1 | 2) => void;
  chooseGender: (gender: 'm' | 'w') => void;
  moveEntry: (by: -1 | 1) => void;
  changePage: (page: number) => void;
  /** The focus reads' share: an import marker found means the imported history is loaded. */
  checkImport: () => void;
}

/**
 * The dashboard as its steps will find it, worked out before the first frame where the store
 * answers at once (the browser's): the screen then draws the current entry from the start instead of
 * drawing the oldest and jumping. Elsewhere the steps fill in the initial state as they complete.
 */
export function dashboardNow(now: Date): DashboardState {
  const start = initialDashboard();
  const main = store.readNow('counterMain');
  const mode = store.readNow('totalNow');
  const gender = store.readNow('gender');
  const fat = store.readNow('counterFat');
  const risks = RISKS.map(([key, risk]) => [store.readNow(key), key, risk] as const);
  if (!main || !mode || !gender || !fat || risks.some(([read]) => !read)) return start;
  if (!main.ok) return start;
  let state = mode.ok ? reduceDashboard(start, { type: 'mode', stored: mode.value }) : start;
  state = reduceDashboard(state, { type: 'loaded', result: loadStep(main.value, now), newestEntry: false });
  const panelMode = panelModeOf(state);
  if (panelMode !== null) {
    const panel = mainPanelStep(main, state.entry, panelMode);
    if (panel) state = reduceDashboard(state, { type: 'main', mode: panelMode, panel });
    for (const [read, key, risk] of risks) {
      const value = read && riskPanelStep(read, RISK_SETS[key], entryOf(state), panelMode, now);
      if (value) state = reduceDashboard(state, { type: 'risk', risk, value });
    }
    state = reduceDashboard(state, { type: 'panelDone' });
  }
  // Start-up writes its gender only after this frame: a missing one is the one it is about to store.
  const storedGender = gender.ok ? gender.value : startDefault('gender');
  state = reduceDashboard(state, { type: 'gender', gender: storedGender });
  return reduceDashboard(state, {
    type: 'avatar',
    value: avatarStep(fat, storedGender, entryOf(state), modeIn(state), now),
  });
}

/** The current entry as the other series look it up. */
const entryOf = (state: DashboardState): Entry => ({ index: state.entry, day: state.days[state.entry] });

/** An unreadable gender counts as the one a fresh start stores. */
function storedGenderOf(read: Read<string>): string | undefined {
  return read.ok ? read.value : read.missing ? undefined : startDefault('gender');
}

/** The dashboard's data steps, with the timing the main screen gives them. */
export function useDashboard(): Dashboard {
  const [state, dispatch] = useReducer(reduceDashboard, undefined, () => dashboardNow(new Date()));
  const [genderSwitching, setGenderSwitching] = useState(false);
  const later = useTimers();
  const mode = modeIn(state);
  const panelMode = panelModeOf(state);

  // An import moves the screen to the newest entry of the imported history on the next load.
  const importPending = useRef(false);
  const scheduleLoad = useCallback(() => {
    later(LOAD_WAIT_MS, () => {
      void store.read('counterMain').then((read) => {
        if (!read.ok) {
          dispatch({ type: 'loadSkipped' });
          return;
        }
        const newestEntry = importPending.current;
        importPending.current = false;
        dispatch({ type: 'loaded', result: loadStep(read.value, new Date()), newestEntry });
      });
    });
  }, [later]);

  // At the start, and on every change of the stored mode (its first reading included). A dashboard
  // worked out before its first frame has had its first load: repeating it would only redraw the same.
  const loadedAtStart = useRef(state.loadSettled);
  useEffect(() => {
    if (loadedAtStart.current) {
      loadedAtStart.current = false;
      return;
    }
    scheduleLoad();
  }, [state.storedMode, scheduleLoad]);

  // At the start and whenever the page points are set: the stored mode again.
  useEffect(() => {
    void store.read('totalNow').then((read) => {
      if (read.ok) dispatch({ type: 'mode', stored: read.value });
    });
    later(GENDER_SWITCH_MS, () => setGenderSwitching(false));
  }, [state.pointsStamp, later]);

  // The panel step: on every change of entry or mode and every setting of the page points. The other
  // series are read at the entry's day.
  const { entry, pointsStamp } = state;
  const entryDay = state.days[entry];
  useEffect(() => {
    if (panelMode === null) return;
    const now = new Date();
    const main = store.read('counterMain').then((read) => {
      const panel = mainPanelStep(read, entry, panelMode);
      if (!panel) return;
      dispatch({ type: 'main', mode: panelMode, panel });
      // The avatar shop shows the newest score as the latest view last computed it.
      if (panel.now && panelMode === 'now') void store.write('mainBonuses', panel.now.newestMain);
    });
    const risks = RISKS.map(([key, risk]) =>
      store.read(key).then((read) => {
        const value = riskPanelStep(read, RISK_SETS[key], { index: entry, day: entryDay }, panelMode, now);
        if (value) dispatch({ type: 'risk', risk, value });
      }),
    );
    void Promise.all([main, ...risks]).then(() => dispatch({ type: 'panelDone' }));
  }, [entry, entryDay, mode, panelMode, pointsStamp]);

  // The avatar step: at the start and on every change of gender, entry or mode. Only the newest run
  // may set what it found, so a run that read the gender before a press cannot undo the press.
  const avatarRun = useRef(0);
  const [avatarStamp, setAvatarStamp] = useState(0);
  const { gender } = state;
  // A dashboard worked out before its first frame has its avatar: reading it again at once could
  // only race start-up's first writes.
  const avatarAtStart = useRef(state.avatarSettled);
  useEffect(() => {
    if (avatarAtStart.current) {
      avatarAtStart.current = false;
      return;
    }
    const run = ++avatarRun.current;
    const now = new Date();
    void store.read('gender').then(async (read) => {
      if (run !== avatarRun.current) return;
      const stored = storedGenderOf(read);
      dispatch({ type: 'gender', gender: stored });
      const fat = await store.read('counterFat');
      if (run !== avatarRun.current) return;
      dispatch({ type: 'avatar', value: avatarStep(fat, stored, { index: entry, day: entryDay }, mode, now) });
    });
  }, [gender, entry, entryDay, mode, avatarStamp]);

  useEffect(() => {
    if (!genderSwitching) return;
    later(GENDER_SWITCH_MS, () => setGenderSwitching(false));
  }, [gender, genderSwitching, later]);

  // A choice shows at once; one the store refused is told, and the screen goes back to what is stored.
  const chooseMode = useCallback((stored: 1 | 2) => {
    dispatch({ type: 'mode', stored });
    void store.write('totalNow', stored).then(async (written) => {
      if (written) return;
      reportSaveFailure();
      const read = await store.read('totalNow');
      if (read.ok) dispatch({ type: 'mode', stored: read.value });
    });
  }, []);

  const chooseGender = useCallback((next: 'm' | 'w') => {
    dispatch({ type: 'gender', gender: next });
    setGenderSwitching(true);
    void store.write('gender', next).then(async (written) => {
      if (written) return;
      reportSaveFailure();
      const stored = storedGenderOf(await store.read('gender'));
      if (stored !== undefined) dispatch({ type: 'gender', gender: stored });
    });
  }, []);

  const moveEntry = useCallback((by: -1 | 1) => dispatch({ type: 'entry', by }), []);
  const changePage = useCallback((page: number) => dispatch({ type: 'page', page }), []);

  const checkImport = useCallback(() => {
    void store.read('uploaded').then((read) => {
      if (!read.ok && read.missing) return;
      void store.remove('uploaded');
      importPending.current = true;
      dispatch({ type: 'imported' });
      // The imported file may hold another gender and another history: the avatar follows too.
      setAvatarStamp((n) => n + 1);
      scheduleLoad();
    });
  }, [scheduleLoad]);

  return {
    state,
    busy: isBusy(state, genderSwitching),
    genderSwitching,
    chooseMode,
    chooseGender,
    moveEntry,
    changePage,
    checkImport,
  };
}
