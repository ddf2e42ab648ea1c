import { useRoute } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { go, type ScreenRoute } from '../core/navigation';
import { PageCoin } from '../coins/PageCoin';
import { useTexts } from '../i18n';
import { useStoredValue } from '../store';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { calcHeight, sized } from '../ui/scale';
import { styles } from '../ui/styles';
import { SwipeArea } from '../ui/SwipeArea';
import { usePageBackground } from '../ui/theme';
import { DeleteConfirmation } from './parts/DeleteConfirmation';
import { ExportFolderQuestion } from './parts/ExportFolderQuestion';
import { FlagRow } from './parts/FlagRow';
import { ReminderControls } from './parts/ReminderControls';
import { useTransferNotice } from './parts/transferNotice';
import { WeekdayList } from './parts/WeekdayList';
import { WideButton } from './parts/WideButton';
import { useDeletion } from './useDeletion';
import { useLanguageSetting } from './useLanguageSetting';
import { useReminderSettings } from './useReminderSettings';
import { useTransfer } from './useTransfer';

/** Reminder, language, sound, export and import of the whole store, and deletion of the data. */
export function SettingsScreen() {
  const route = useRoute<ScreenRoute<'Settings'>>();
  // Opened from a first test, the footer offers only a new test; an import that brings a history
  // offers the rest of the app at once.
  const history = useStoredValue('counterMain');
  const hasHistory = history?.ok === true && history.value.length > 0;
  const noresult = route.params?.noresult === true && !hasHistory;
  const { t, list } = useTexts();
  const pageBackground = usePageBackground();

  // Bumped by an import: the screen reads the store again as when it opened.
  const [loadId, reload] = useReducer((id: number) => id + 1, 0);
  const onImported = useCallback(() => reload(), []);

  const reminder = useReminderSettings(loadId);
  const chooseLanguage = useLanguageSetting(loadId);
  const transfer = useTransfer(onImported);
  useTransferNotice(transfer);
  const deletion = useDeletion();

  return (
    <View style={[styles.pageContainer, screenStyles.page, pageBackground]}>
      <SwipeArea onSwipeLeft={() => go('Main')} onSwipeRight={() => go('Main')}>
        {/* Taps on the time field's buttons act while the keyboard is up, rather than only closing it. */}
        <ScrollView contentContainerStyle={screenStyles.content} keyboardShouldPersistTaps="handled">
          <View style={screenStyles.header}>
            <QuitButton />
            <SoundToggle />
          </View>
          <Text style={[styles.h1, screenStyles.title]} accessibilityRole="header">
            {t('settingTitle')}
          </Text>

          <ReminderControls settings={reminder} />

          <Text style={[styles.h3, screenStyles.caption]}>{t('chancheLanguage')}</Text>
          <FlagRow onChoose={chooseLanguage} />

          <Text style={[styles.h3, screenStyles.caption]}>{t('exportInport')}</Text>
          <View style={screenStyles.buttons}>
            <WideButton testID="download" text={t('download')} onPress={transfer.exportStore} />
            <WideButton testID="upload" text={t('upload')} onPress={transfer.importFile} />
            <WideButton testID="delete" text={t('deleteCashe')} onPress={deletion.askToDelete} />
          </View>

          <PageCoin pageKey="settings" />

          <View style={[screenStyles.footer, pageBackground]}>
            {noresult ? (
              <View style={screenStyles.buttons}>
                <WideButton testID="again" text={t('again')} onPress={() => go('Test', { inspect: 0 })} />
              </View>
            ) : (
              <BottomBar title={t('tips')} screen="Solutions" inspect={2} />
            )}
          </View>
        </ScrollView>
      </SwipeArea>

      <WeekdayList
        visible={reminder.weekdaysOpen}
        names={list('weekDays')}
        title={t('weekDay')}
        onChoose={reminder.chooseWeekday}
        onClose={reminder.closeWeekdays}
      />
      <ExportFolderQuestion question={transfer.folderQuestion} onAnswer={transfer.answerFolderQuestion} />
      <DeleteConfirmation
        visible={deletion.confirmOpen}
        onCancel={deletion.cancelDeletion}
        onConfirm={deletion.deleteData}
      />
    </View>
  );
}

const screenStyles = sized(() =>
  StyleSheet.create({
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
    caption: { marginTop: calcHeight(18), textAlign: 'center' },
    buttons: { width: '100%', alignItems: 'center', marginTop: calcHeight(6) },
    footer: { width: '100%' },
  }),
);
