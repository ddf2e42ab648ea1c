import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { useTexts, type TextKey } from '../../i18n';
import { white } from '../../ui/palette';
import { calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import type { ReminderView } from '../reminder';
import type { ReminderSettings } from '../useReminderSettings';
import { useNotice } from '../../ui/useNotice';
import { TimeControl } from './TimeControl';

/** The weekday button's text: the chosen day, the prompt, or Sunday's name while never set. */
function useWeekdayName(reminder: ReminderView): string {
  const { t, list } = useTexts();
  if (reminder.name.kind === 'day') return list('weekDays')[reminder.name.position] ?? t('saturday');
  return reminder.name.kind === 'prompt' ? t('weekDay') : t('saturday');
}

function blockedText(blocked: NonNullable<ReminderSettings['blocked']>): TextKey {
  if (Platform.OS !== 'web') return 'remindersBlockedPhone';
  return blocked === 'unsupported' ? 'remindersUnsupportedBrowser' : 'remindersBlockedBrowser';
}

/** The reminder's switch and, while it is on, its weekday button and time control. */
export function ReminderControls({ settings }: { settings: ReminderSettings }) {
  const { t, a11y } = useTexts();
  const { reminder, blocked } = settings;
  const weekdayName = useWeekdayName(reminder);
  useNotice(
    blocked ? { id: 'reminders-blocked', text: t(blockedText(blocked)), tone: 'info' } : null,
    settings.closeBlocked,
  );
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
  }),
);
