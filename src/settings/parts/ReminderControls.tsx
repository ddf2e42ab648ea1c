import { StyleSheet, Switch, Text, View } from 'react-native';
import { fillText, useTexts } from '../../i18n';
import { dayLabel } from '../../time/dates';
import { Announcement } from '../../ui/Announcement';
import { white } from '../../ui/palette';
import { calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import type { ReminderTold, ReminderView } from '../reminder';
import type { ReminderSettings } from '../useReminderSettings';
import { ReminderLeave } from './ReminderLeave';
import { TimeControl } from './TimeControl';

/** The weekday button's text: the chosen day, the prompt, or Sunday's name while never set. */
function useWeekdayName(reminder: ReminderView): string {
  const { t, list } = useTexts();
  if (reminder.name.kind === 'day') return list('weekDays')[reminder.name.position] ?? t('saturday');
  return reminder.name.kind === 'prompt' ? t('weekDay') : t('saturday');
}

/** The confirmation of a stored choice: the reminder it set, or what is still to choose. */
function useToldText(told: ReminderTold | null): string {
  const { t, list } = useTexts();
  if (told === null) return '';
  if (told.kind === 'needs-day') return t('reminderTimeOnly');
  if (told.kind === 'needs-time') return t('reminderDayOnly');
  return fillText(t('reminderSet'), {
    day: list('weekDays')[told.weekday] ?? '',
    date: dayLabel(new Date(`${told.day}T12:00:00`)),
    time: told.time,
  });
}

/** The reminder's switch and, while it is on, its weekday button and time control. */
export function ReminderControls({ settings }: { settings: ReminderSettings }) {
  const { t, a11y } = useTexts();
  const { reminder } = settings;
  const weekdayName = useWeekdayName(reminder);
  const told = useToldText(reminder.on ? settings.told : null);
  return (
    <>
      <View style={reminderStyles.switchRow}>
        <Switch
          testID="reminder-switch"
          accessibilityLabel={t('notification')}
          value={reminder.on}
          onValueChange={settings.switchReminder}
          trackColor={{ false: '#767577', true: '#a7e8f8' }}
          thumbColor={white}
          // The browser's switch colours its thumb apart when on; keep it white there too.
          {...{ activeThumbColor: white }}
        />
        <Text style={[styles.p, reminderStyles.switchText]}>{t('notification')}</Text>
      </View>
      {reminder.on ? (
        <ReminderLeave
          leave={settings.leave}
          allowedHere={settings.allowedHere}
          leaveChanged={settings.leaveChanged}
          askLeave={settings.askLeave}
        />
      ) : null}
      {reminder.on ? (
        <View style={reminderStyles.row}>
          <SoundButton
            testID="weekday-button"
            label={weekdayName}
            onPress={settings.openWeekdays}
            style={reminderStyles.whiteBox}
          >
            <Text style={reminderStyles.boxText}>{weekdayName}</Text>
          </SoundButton>
          <TimeControl
            time={reminder.time}
            text={settings.timeText}
            onChangeText={settings.editTime}
            onConfirm={settings.chooseTime}
            onCancel={settings.cancelTime}
            invalid={settings.timeProblem !== null}
            placeholder={t('time')}
            labels={{ confirm: a11y('confirmTime'), cancel: a11y('cancelTime') }}
            boxStyle={reminderStyles.whiteBox}
          />
        </View>
      ) : null}
      {reminder.on && settings.timeProblem !== null ? (
        <Text testID="time-problem" accessibilityRole="alert" style={[styles.p, reminderStyles.problem]}>
          {t(settings.timeProblem === 'empty' ? 'timeEmpty' : 'timeWrong')}
        </Text>
      ) : null}
      <Announcement text={told} />
      {told ? (
        <Text testID="reminder-told" style={[styles.p, reminderStyles.told]}>
          {told}
        </Text>
      ) : null}
    </>
  );
}

const reminderStyles = sized(() =>
  StyleSheet.create({
    switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(14), width: '90%' },
    switchText: { marginLeft: calcWidth(10), flexShrink: 1 },
    // The day and the time stack when they do not fit side by side.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: calcHeight(12),
      justifyContent: 'space-around',
      alignItems: 'flex-start',
      width: '100%',
      marginTop: calcHeight(12),
    },
    whiteBox: {
      width: calcWidth(150),
      maxWidth: '90%',
      minHeight: calcHeight(50),
      borderRadius: 15,
      backgroundColor: white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxText: { color: '#000000', fontSize: styles.p.fontSize, paddingHorizontal: calcWidth(6) },
    problem: { color: white, fontWeight: 'bold', textAlign: 'center', marginTop: calcHeight(6), width: '90%' },
    told: { color: white, textAlign: 'center', marginTop: calcHeight(6), width: '90%' },
  }),
);
