import { useCallback, useEffect, useRef, useState } from 'react';
import { addNotification } from '../core/addNotification';
import { notifications } from '../platform/notifications';
import type { NotifyState } from '../platform/notifications.types';
import { store } from '../store';
import { momentAt } from '../time/dates';
import { applyReminderPlan } from './applyReminderPlan';
import {
  defaultReminder,
  INITIAL_REMINDER,
  switchPlan,
  timePlan,
  timeProblem as problemOf,
  viewOnOpening,
  weekdayPlan,
  type ReminderPlan,
  type ReminderTold,
  type ReminderView,
} from './reminder';

export interface ReminderSettings {
  reminder: ReminderView;
  /** The time field's text, which may not be a time yet. */
  timeText: string;
  /** Why the last confirmed text was not taken: nothing typed, or not a time; null when it was. */
  timeProblem: 'empty' | 'wrong' | null;
  weekdaysOpen: boolean;
  switchReminder: (on: boolean) => void;
  openWeekdays: () => void;
  closeWeekdays: () => void;
  chooseWeekday: (position: number) => void;
  editTime: (text: string) => void;
  chooseTime: (text: string) => void;
  cancelTime: () => void;
  /** Where leave to notify stands; null until it is known. */
  leave: NotifyState | null;
  /** Leave was given by a press on this visit: the row says so rather than vanish. */
  allowedHere: boolean;
  /** An answer to a request on this visit changed the leave: the row's words are spoken from then on. */
  leaveChanged: boolean;
  /** Asks for leave; call it straight from a press. */
  askLeave: () => void;
  /** What the last stored choice set, to be confirmed; null once the person changes anything else. */
  told: ReminderTold | null;
}

/**
 * The reminder's switch, weekday and time as stored, and the user's changes to them. `loadId` is
 * bumped when the store changed under the screen (an import): the reminder is read again.
 */
export function useReminderSettings(loadId: number): ReminderSettings {
  const [reminder, setReminder] = useState<ReminderView>(INITIAL_REMINDER);
  const [timeText, setTimeText] = useState('');
  const [timeProblem, setTimeProblem] = useState<ReminderSettings['timeProblem']>(null);
  const [weekdaysOpen, setWeekdaysOpen] = useState(false);
  const [leave, setLeave] = useState<NotifyState | null>(null);
  const [allowedHere, setAllowedHere] = useState(false);
  const [leaveChanged, setLeaveChanged] = useState(false);
  const [told, setTold] = useState<ReminderTold | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The leave as it stands, followed while the screen is open: a change in the browser's or the
  // phone's settings shows at once.
  useEffect(() => {
    let live = true;
    void notifications.permissionState().then((state) => {
      if (live) setLeave(state);
    });
    const stop = notifications.onPermissionChange((state) => {
      if (live) setLeave(state);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Called straight from a press that wants the reminder: a browser asks only within the user's
  // gesture. The choice is stored and scheduled whatever the answer; the row then shows the leave
  // as it stands (a dismissed question leaves it unasked).
  const askLeave = () => {
    void notifications
      .requestPermission()
      .then(() => notifications.permissionState())
      .then((state) => {
        if (!mounted.current) return;
        if (state === leave) return;
        if (state === 'granted') setAllowedHere(true);
        setLeaveChanged(true);
        setLeave(state);
      });
  };

  const showReminder = useCallback((view: ReminderView) => {
    setReminder(view);
    setTimeText(view.time ?? '');
    setTimeProblem(null);
    setTold(null);
  }, []);

  // The reminder as stored; a missing `date` gets the default reminder, which is then shown.
  useEffect(() => {
    let live = true;
    const now = new Date();
    void Promise.all([store.read('date'), store.read('notification'), store.read('choosedWeekDay')]).then(
      async ([date, notification, position]) => {
        if (!live) return;
        showReminder(viewOnOpening(date, notification, position));
        if (date.ok || !date.missing) return;
        const created = defaultReminder(now);
        if (!(await store.write('date', created))) return;
        const moment = momentAt(created.day, created.time ?? '');
        if (moment) void addNotification(moment);
        if (live) showReminder(viewOnOpening({ ok: true, value: created }, notification, position));
      },
    );
    return () => {
      live = false;
    };
  }, [loadId, showReminder]);

  // Shown at once and confirmed once stored; a plan the store refused puts the screen back to what
  // is stored, still unchanged, and confirms nothing.
  const run = (plan: ReminderPlan) => {
    const before = reminder;
    showReminder(plan.view);
    void applyReminderPlan(plan).then((stored) => {
      if (!mounted.current) return;
      if (stored) setTold(plan.told);
      else showReminder(before);
    });
  };

  return {
    reminder,
    timeText,
    timeProblem,
    weekdaysOpen,
    switchReminder: (on) => {
      if (on) askLeave();
      run(switchPlan(reminder, on));
    },
    openWeekdays: () => setWeekdaysOpen(true),
    closeWeekdays: () => setWeekdaysOpen(false),
    chooseWeekday: (position) => {
      askLeave();
      setWeekdaysOpen(false);
      run(weekdayPlan(reminder, position, new Date()));
    },
    editTime: (text) => {
      setTimeText(text);
      setTimeProblem(null);
      setTold(null);
    },
    chooseTime: (text) => {
      const plan = timePlan(reminder, text, new Date());
      // Anything but a time of day stores and schedules nothing; the field says why.
      if (plan === null) {
        setTimeProblem(problemOf(text) ?? 'wrong');
        setTold(null);
        return;
      }
      askLeave();
      run(plan);
    },
    cancelTime: () => showReminder(reminder),
    leave,
    allowedHere,
    leaveChanged,
    askLeave,
    told,
  };
}
