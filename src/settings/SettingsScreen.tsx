import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { addNotification } from '../core/addNotification';
import { momentAt } from '../core/dates';
import { go } from '../core/navigation';
import type { RouteParams } from '../core/routes';
import { PageCoin } from '../coins/PageCoin';
import { switchLanguage, useTexts } from '../i18n';
import { files } from '../platform/files';
import { TimeControl } from '../platform/timePicker';
import { deleteStorage, store, type LanguageChoice } from '../store';
import { useVolume } from '../store/useVolume';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { white } from '../ui/palette';
import { calcHeight, calcWidth } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground, usePalette } from '../ui/theme';
import { SwipeArea } from '../ui/SwipeArea';
import { extraText } from './extraTexts';
import { applyReminderPlan } from './applyReminderPlan';
import { FlagRow } from './parts/FlagRow';
import { ModalBox } from './parts/ModalBox';
import { WeekdayList } from './parts/WeekdayList';
import { WideButton } from './parts/WideButton';
import {
  defaultReminder,
  INITIAL_REMINDER,
  switchPlan,
  timePlan,
  viewOnOpening,
  weekdayPlan,
  type ReminderPlan,
  type ReminderView,
} from './reminder';
import { MAX_SNAPSHOT_BYTES, SNAPSHOT_FILE_NAME } from './storeSnapshot';
import { importSnapshot, takeSnapshot } from './transfer';

/** The stored language is applied again this long after opening and after an import. */
export const LANGUAGE_DELAY_MS = 500;

type NoticeKind = 'downloaded' | 'export-failed' | 'wrong-file' | 'uploaded' | 'import-failed';

/** Reminder, language, sound, export and import of the whole store, and deletion of the data. */
export function SettingsScreen() {
  const route = useRoute<RouteProp<{ Settings: RouteParams['Settings'] }, 'Settings'>>();
  const noresult = route.params?.noresult === true;
  const { t, list, language, a11y } = useTexts();
  const palette = usePalette();
  const pageBackground = usePageBackground();
  const { volume, setVolume, reload: reloadVolume } = useVolume(true);

  const [reminder, setReminder] = useState<ReminderView>(INITIAL_REMINDER);
  const [timeText, setTimeText] = useState('');
  const [timeInvalid, setTimeInvalid] = useState(false);
  const [weekdaysOpen, setWeekdaysOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [notice, setNotice] = useState<NoticeKind | null>(null);
  // Bumped by an import: the screen reads the store again as when it opened.
  const [loadId, setLoadId] = useState(0);

  const mounted = useRef(true);
  const exporting = useRef(false);
  const deleting = useRef(false);
  const pickCount = useRef(0);
  const pickOpen = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showReminder = useCallback((view: ReminderView) => {
    setReminder(view);
    setTimeText(view.time ?? '');
    setTimeInvalid(false);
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

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void store.read('language').then((read) => {
        if (live && read.ok) switchLanguage(read.value.lng);
      });
    }, LANGUAGE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loadId]);

  const run = (plan: ReminderPlan) => {
    showReminder(plan.view);
    void applyReminderPlan(plan);
  };

  const chooseWeekday = (position: number) => {
    setWeekdaysOpen(false);
    run(weekdayPlan(reminder, position, new Date()));
  };

  const chooseTime = (text: string) => {
    const plan = timePlan(reminder, text, new Date());
    // Anything but a valid "HH:mm" stores and schedules nothing; the field says so.
    if (plan === null) setTimeInvalid(true);
    else run(plan);
  };

  const chooseLanguage = (choice: LanguageChoice) => {
    switchLanguage(choice.lng);
    void store.write('language', choice);
  };

  // The file holds the store as it is at the press; the notice waits for the write's outcome.
  const exportStore = () => {
    if (exporting.current) return;
    exporting.current = true;
    void takeSnapshot()
      .then((text) =>
        text === null
          ? { kind: 'failed' as const, reason: 'the store could not be read' }
          : files.saveText(SNAPSHOT_FILE_NAME, text),
      )
      .then((result) => {
        exporting.current = false;
        if (result.kind === 'written') console.log('FILE WRITTEN!');
        else if (result.kind === 'failed') console.warn(`export: ${result.reason}`);
        if (!mounted.current || result.kind === 'cancelled') return;
        setNotice(result.kind === 'written' ? 'downloaded' : 'export-failed');
      });
  };

  // The picker is opened within the press (the browser allows its file chooser only then).
  const importFile = () => {
    if (pickOpen.current) console.log('multiple pickers were opened, only the last will be considered');
    pickOpen.current = true;
    pickCount.current += 1;
    const pick = pickCount.current;
    void files.pickFile(MAX_SNAPSHOT_BYTES).then(async (result) => {
      if (pick !== pickCount.current) return;
      pickOpen.current = false;
      if (result.kind === 'cancelled') return;
      if (result.kind === 'failed') {
        console.warn(`import: ${result.reason}`);
        return;
      }
      if (result.kind === 'refused') {
        console.warn(`import: ${result.reason}${result.detail ? ` (${result.detail})` : ''}`);
        if (mounted.current) setNotice('wrong-file');
        return;
      }
      const outcome = await importSnapshot(result.bytes);
      if (!mounted.current) return;
      if (outcome === 'wrong-file') setNotice('wrong-file');
      else if (outcome === 'not-written') setNotice('import-failed');
      else {
        setNotice('uploaded');
        reloadVolume();
        setLoadId((id) => id + 1);
      }
    });
  };

  // The test opens only once the reset has been served, so it finds the series gone and recreates them.
  const deleteData = () => {
    setConfirmOpen(false);
    if (deleting.current) return;
    deleting.current = true;
    void store
      .inTurn(() => deleteStorage())
      .catch((error: unknown) => console.warn('delete: reset failed', error instanceof Error ? error.message : error))
      .then(() => go('Test'));
  };

  const weekdayName =
    reminder.name.kind === 'day'
      ? (list('weekDays')[reminder.name.position] ?? t('saturday'))
      : reminder.name.kind === 'prompt'
        ? t('weekDay')
        : t('saturday');

  const notices: Record<NoticeKind, { text: string; testID: string; colour: string }> = {
    downloaded: { text: t('downloadText'), testID: 'notice-downloaded', colour: palette.pageBackgroundColor },
    'export-failed': {
      text: extraText('exportFailed', language),
      testID: 'notice-export-failed',
      colour: palette.danger,
    },
    'wrong-file': { text: t('wrongile'), testID: 'notice-wrong-file', colour: palette.danger },
    uploaded: { text: t('fileUpload'), testID: 'notice-uploaded', colour: palette.pageBackgroundColor },
    'import-failed': {
      text: extraText('importFailed', language),
      testID: 'notice-import-failed',
      colour: palette.danger,
    },
  };
  const shown = notice === null ? null : notices[notice];

  return (
    <View style={[styles.pageContainer, screenStyles.page, pageBackground]}>
      <SwipeArea volume={volume} onSwipeLeft={() => go('Main')} onSwipeRight={() => go('Main')}>
        <ScrollView contentContainerStyle={screenStyles.content}>
          <View style={screenStyles.header}>
            <QuitButton volume={volume} />
            <SoundToggle volume={volume} onChange={setVolume} />
          </View>
          <Text style={[styles.h1, screenStyles.title]} accessibilityRole="header">
            {t('settingTitle')}
          </Text>

          <View style={screenStyles.switchRow}>
            <Switch
              testID="reminder-switch"
              accessibilityLabel={t('notification')}
              value={reminder.on}
              onValueChange={(on) => run(switchPlan(reminder, on))}
              trackColor={{ false: '#767577', true: '#a7e8f8' }}
              thumbColor={white}
              // The browser's switch colours its thumb apart when on; keep it white there too.
              {...{ activeThumbColor: white }}
            />
            <Text style={[styles.p, screenStyles.switchText]}>{t('notification')}</Text>
          </View>
          {reminder.on ? (
            <View style={screenStyles.reminderRow}>
              <SoundButton
                testID="weekday-button"
                label={weekdayName}
                volume={volume}
                onPress={() => setWeekdaysOpen(true)}
                style={screenStyles.whiteBox}
              >
                <Text style={screenStyles.boxText} numberOfLines={1}>
                  {weekdayName}
                </Text>
              </SoundButton>
              <TimeControl
                time={reminder.time}
                text={timeText}
                onChangeText={(text) => {
                  setTimeText(text);
                  setTimeInvalid(false);
                }}
                onConfirm={chooseTime}
                onCancel={() => showReminder(reminder)}
                invalid={timeInvalid}
                volume={volume}
                placeholder={t('time')}
                labels={{ confirm: a11y('confirmTime'), cancel: a11y('cancelTime') }}
                boxStyle={screenStyles.whiteBox}
              />
            </View>
          ) : null}

          <Text style={[styles.h3, screenStyles.caption]}>{t('chancheLanguage')}</Text>
          <FlagRow volume={volume} onChoose={chooseLanguage} />

          <Text style={[styles.h3, screenStyles.caption]}>{t('exportInport')}</Text>
          <View style={screenStyles.buttons}>
            <WideButton testID="download" text={t('download')} volume={volume} onPress={exportStore} />
            <WideButton testID="upload" text={t('upload')} volume={volume} onPress={importFile} />
            <WideButton testID="delete" text={t('deleteCashe')} volume={volume} onPress={() => setConfirmOpen(true)} />
          </View>

          <PageCoin pageKey="settings" volume={volume} recheck={loadId} />

          <View style={[screenStyles.footer, pageBackground]}>
            {noresult ? (
              <View style={screenStyles.buttons}>
                <WideButton
                  testID="again"
                  text={t('again')}
                  volume={volume}
                  onPress={() => go('Test', { inspect: 0 })}
                />
              </View>
            ) : (
              <BottomBar title={t('tips')} screen="Solutions" inspect={2} volume={volume} />
            )}
          </View>
        </ScrollView>
      </SwipeArea>

      <WeekdayList
        visible={weekdaysOpen}
        names={list('weekDays')}
        title={t('weekDay')}
        volume={volume}
        onChoose={chooseWeekday}
        onClose={() => setWeekdaysOpen(false)}
      />

      <ModalBox
        visible={shown !== null}
        onClose={() => setNotice(null)}
        width="60%"
        testID={shown?.testID ?? 'notice'}
        label={shown?.text ?? ''}
      >
        <Text style={[styles.h3, screenStyles.noticeText, { color: shown?.colour ?? palette.pageBackgroundColor }]}>
          {shown?.text}
        </Text>
      </ModalBox>

      <ModalBox
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        width="80%"
        testID="delete-confirmation"
        label={t('areYouSure')}
      >
        <Text style={[styles.h3, screenStyles.noticeText, { color: palette.pageBackgroundColor }]}>
          {t('areYouSure')}
        </Text>
        <View style={screenStyles.confirmRow}>
          <SoundButton
            testID="delete-cancel"
            label={t('cancel')}
            volume={volume}
            onPress={() => setConfirmOpen(false)}
            style={[screenStyles.confirmButton, { borderColor: palette.pageBackgroundColor }]}
          >
            <Text style={[screenStyles.confirmText, { color: palette.pageBackgroundColor }]}>{t('cancel')}</Text>
          </SoundButton>
          <SoundButton
            testID="delete-confirm"
            label={t('delete')}
            volume={volume}
            onPress={deleteData}
            style={[screenStyles.confirmButton, { borderColor: palette.pageBackgroundColor }]}
          >
            <Text style={[screenStyles.confirmText, { color: palette.danger }]}>{t('delete')}</Text>
          </SoundButton>
        </View>
      </ModalBox>
    </View>
  );
}

const screenStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: calcHeight(10) },
  header: {
    width: '90%',
    marginTop: calcHeight(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { marginTop: calcHeight(10) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: calcHeight(14), width: '90%' },
  switchText: { marginLeft: calcWidth(10), flexShrink: 1 },
  reminderRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    width: '100%',
    marginTop: calcHeight(12),
  },
  whiteBox: {
    width: calcWidth(150),
    height: calcHeight(50),
    borderRadius: 15,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: '#000000', fontSize: styles.p.fontSize, paddingHorizontal: calcWidth(6) },
  caption: { marginTop: calcHeight(18), textAlign: 'center' },
  buttons: { width: '100%', alignItems: 'center', marginTop: calcHeight(6) },
  footer: { width: '100%' },
  noticeText: { marginTop: 0, textAlign: 'center' },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: calcHeight(14) },
  confirmButton: {
    minWidth: '40%',
    paddingVertical: calcHeight(8),
    borderWidth: 2,
    borderRadius: 15,
    alignItems: 'center',
  },
  confirmText: { fontSize: styles.p.fontSize, fontWeight: 'bold' },
});
