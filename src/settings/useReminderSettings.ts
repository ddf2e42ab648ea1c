import { useCallback, useEffect, useRef, useState } from 'react';
import { addNotification } from '../core/addNotification';
import { notifications } from '../platform/notifications';
import type { NotifyPermission } from '../platform/notifications.types';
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
  /** Leave to notify was refused, or the platform has no notifications: said once a visit. */
  blocked: Exclude<NotifyPermission, 'granted'> | null;
  closeBlocked: () => void;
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
  const [blocked, setBlocked] = useState<ReminderSettings['blocked']>(null);
  const told = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called straight from a press that wants the reminder: a browser asks only within the user's
  // gesture. The choice is stored and scheduled whatever the answer; a refusal is said once.
  const askLeave = () => {
    void notifications.requestPermission().then((answer) => {
      if (answer === 'granted' || told.current || !mounted.current) return;
      told.current = true;
      setBlocked(answer);
    });
  };

  const showReminder = useCallback((view: ReminderView) => {
    setReminder(view);
    setTimeText(view.time ?? '');
    setTimeProblem(null);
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

  // Shown at once; a plan the store refused puts the screen back to what is stored, still unchanged.
  const run = (plan: ReminderPlan) => {
    const before = reminder;
    showReminder(plan.view);
    void applyReminderPlan(plan).then((stored) => {
      if (!stored && mounted.current) showReminder(before);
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
    },
    chooseTime: (text) => {
      const plan = timePlan(reminder, text, new Date());
      // Anything but a time of day stores and schedules nothing; the field says why.
      if (plan === null) {
        setTimeProblem(problemOf(text) ?? 'wrong');
        return;
      }
      askLeave();
      run(plan);
    },
    cancelTime: () => showReminder(reminder),
    blocked,
    closeBlocked: () => setBlocked(null),
  };
}
