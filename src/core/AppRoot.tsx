import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { leaveFirstPage } from '../platform/firstPage';
import { deviceLocaleId } from '../platform/locale';
import { notifications } from '../platform/notifications';
import { onQuit, onReturnAfterQuit } from '../platform/quit';
import { registerServiceWorker } from '../platform/serviceWorker';
import { hideSplash } from '../platform/splash';
import { initialSafeArea, MAX_COLUMN_WIDTH } from '../platform/window';
import { NoticeHost } from '../ui/NoticeHost';
import { RepairNotice } from '../ui/RepairNotice';
import { useWindowGeneration } from '../ui/scale';
import { kitSounds } from '../ui/sounds';
import { PaletteProvider, usePalette } from '../ui/theme';
import { openingRoute, rebuildNavigator } from './navigation';
import { refreshReminder } from './addNotification';
import { ClosedPage } from './ClosedPage';
import { firstScreenShown } from './firstScreen';
import { PageLanguage } from './PageLanguage';
import { RootNavigator } from './RootNavigator';
import { fetchOpeningScreenAhead } from './screens';
import { ScreenFaultBoundary } from './ScreenFault';
import { StoredSoundFlag } from './StoredSoundFlag';
import { decideNow, runStartup, type Decision, type StartupHooks } from './startup';
import { UpdateNotice } from './UpdateNotice';

/** Builds the navigator on the stack the two flags choose: a reminder opened always wins. */
export function createRootNavigator(homeChosen: boolean): void {
  rebuildNavigator(homeChosen ? 'HomeStack' : 'FirstStack');
}

let started = false;
/** Whether start-up has decided the language and the stack; a root view mounted again draws at once. */
let startDecided = false;
/** The decision `prepareStart` took before the first render, for start-up to carry on from. */
let earlyDecision: Decision | undefined;

interface StackFlags {
  homeChosen: boolean;
  reminderOpened: boolean;
}

let flags: StackFlags = { homeChosen: false, reminderOpened: false };

/**
 * Every change of a flag builds the navigator afresh; before the first screen is drawn that only
 * sets the stack it starts on.
 */
function setFlag(name: keyof StackFlags): void {
  if (flags[name]) return;
  flags = { ...flags, [name]: true };
  createRootNavigator(flags.reminderOpened ? false : flags.homeChosen);
}

function startHooks(decided: () => void): StartupHooks {
  return {
    now: () => new Date(),
    localeId: deviceLocaleId,
    // The first screen's layout hides the splash (below).
    hideSplash: () => undefined,
    chooseHome: () => setFlag('homeChosen'),
    decided,
    firstScreenShown,
  };
}

/**
 * Decides the language and the stack before the first render where the store answers at once (the
 * browser's), so the first screen is drawn in one pass instead of after an empty frame.
 */
export function prepareStart(): void {
  if (started || startDecided) return;
  try {
    earlyDecision = decideNow(startHooks(() => undefined));
  } catch {
    // Start-up decides again from the queued reads, and reports what goes wrong there.
    earlyDecision = undefined;
  }
  if (earlyDecision) {
    startDecided = true;
    fetchOpeningScreenAhead(openingRoute());
  }
}

export function AppRoot() {
  // The app's own notices and frame are drawn again at a new window size (screens follow it themselves).
  useWindowGeneration();
  const [decided, setDecided] = useState(() => startDecided);
  const [quit, setQuit] = useState(false);

  useEffect(() => onQuit(() => setQuit(true)), []);
  useEffect(
    () =>
      onReturnAfterQuit(() => {
        // Back after a quit: start-up chooses the stack and sets the reminder again, as at a launch.
        flags = { homeChosen: false, reminderOpened: false };
        startDecided = false;
        earlyDecision = undefined;
        createRootNavigator(false);
        setDecided(false);
        setQuit(false);
        void runStartup(
          startHooks(() => {
            startDecided = true;
            setDecided(true);
          }),
        );
      }),
    [],
  );
  useEffect(() => notifications.onOpened(() => setFlag('reminderOpened')), []);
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
    void firstScreenShown().then(() => {
      leaveFirstPage();
      registerServiceWorker();
      // The shared sounds load after the first screen, so its first tap already clicks.
      kitSounds();
    });
    const hooks = startHooks(() => {
      startDecided = true;
      setDecided(true);
    });
    void runStartup(hooks, earlyDecision);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <PaletteProvider>
        <PageLanguage />
        {/* Above everything that draws, so the flag is being read while start-up reads. */}
        <StoredSoundFlag>
          <AppFrame>
            {quit ? (
              <ClosedPage />
            ) : !decided ? null : (
              // The splash goes once the first screen has been laid out, not when start-up has chosen it.
              <View style={frameStyles.screen} onLayout={hideSplash}>
                <ScreenFaultBoundary>
                  <RootNavigator />
                </ScreenFaultBoundary>
              </View>
            )}
            {quit ? null : <NoticeHost />}
            {quit ? null : <RepairNotice />}
            {quit ? null : <UpdateNotice />}
          </AppFrame>
        </StoredSoundFlag>
      </PaletteProvider>
    </SafeAreaProvider>
  );
}

/** The page-coloured window and the column the app is drawn in. */
export function AppFrame({ children }: { children: ReactNode }) {
  const background = { backgroundColor: usePalette().pageBackgroundColor };
  return (
    <View style={[frameStyles.window, background]}>
      <SafeAreaView style={[frameStyles.column, background]} edges={['top', 'bottom', 'left', 'right']}>
        <StatusBar style="light" />
        {children}
      </SafeAreaView>
    </View>
  );
}

const frameStyles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  screen: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    ...(MAX_COLUMN_WIDTH ? { maxWidth: MAX_COLUMN_WIDTH } : {}),
  },
});
