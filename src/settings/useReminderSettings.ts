import { useCallback, useEffect, useState } from 'react';
import { addNotification } from '../core/addNotification';
import { momentAt } from '../core/dates';
import { store } from '../store';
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

  const run = (plan: ReminderPlan) => {
    showReminder(plan.view);
    void applyReminderPlan(plan);
  };

  return {
    reminder,
    timeText,
    timeProblem,
    weekdaysOpen,
    switchReminder: (on) => run(switchPlan(reminder, on)),
    openWeekdays: () => setWeekdaysOpen(true),
    closeWeekdays: () => setWeekdaysOpen(false),
    chooseWeekday: (position) => {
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
      if (plan === null) setTimeProblem(problemOf(text) ?? 'wrong');
      else run(plan);
    },
    cancelTime: () => showReminder(reminder),
  };
}
