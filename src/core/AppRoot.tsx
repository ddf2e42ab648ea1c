import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { deviceLocaleId } from '../platform/locale';
import { notifications } from '../platform/notifications';
import { onQuit } from '../platform/quit';
import { registerServiceWorker } from '../platform/serviceWorker';
import { hideSplash } from '../platform/splash';
import { MAX_COLUMN_WIDTH } from '../platform/window';
import { pageBackgroundColor } from '../ui/palette';
import { SaveFailedNotice } from '../ui/SaveFailedNotice';
import { rebuildNavigator } from './navigation';
import { refreshReminder } from './addNotification';
import { RootNavigator } from './RootNavigator';
import { runStartup } from './startup';
import { UpdateNotice } from './UpdateNotice';

/** Builds the navigator on the stack the two flags choose: a reminder opened always wins. */
export function createRootNavigator(homeChosen: boolean): void {
  rebuildNavigator(homeChosen ? 'HomeStack' : 'FirstStack');
}

let started = false;

export function AppRoot() {
  const [homeChosen, setHomeChosen] = useState(false);
  const [reminderOpened, setReminderOpened] = useState(false);
  const [quit, setQuit] = useState(false);

  useEffect(() => onQuit(() => setQuit(true)), []);
  useEffect(() => notifications.onOpened(() => setReminderOpened(true)), []);
  useEffect(() => {
    // A reminder run only reaches so many days ahead: every return to the app tops it up.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshReminder();
    });
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    // Start-up runs once per start, even if the root view is mounted again.
    if (started) return;
    started = true;
    registerServiceWorker();
    void runStartup({
      now: () => new Date(),
      localeId: deviceLocaleId,
      hideSplash,
      chooseHome: () => setHomeChosen(true),
    });
  }, []);

  const home = reminderOpened ? false : homeChosen;
  const firstBuild = useRef(true);
  useEffect(() => {
    // The first navigator is already on the test stack; every later change of a flag rebuilds it.
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    createRootNavigator(home);
  }, [home, homeChosen, reminderOpened]);

  return (
    <SafeAreaProvider>
      <View style={frameStyles.window}>
        <SafeAreaView style={frameStyles.column} edges={['top', 'bottom', 'left', 'right']}>
          <StatusBar style="light" />
          {quit ? null : <RootNavigator />}
          {quit ? null : <SaveFailedNotice />}
          {quit ? null : <UpdateNotice />}
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const frameStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: pageBackgroundColor, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    backgroundColor: pageBackgroundColor,
    ...(MAX_COLUMN_WIDTH ? { maxWidth: MAX_COLUMN_WIDTH } : {}),
  },
});
