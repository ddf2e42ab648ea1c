import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TestScreen } from '../../src/checkup/TestScreen';
import { AppFrame } from '../../src/core/AppRoot';
import { initialSafeArea } from '../../src/platform/window';
import { startDefault } from '../../src/store';
import { SoundFlagProvider } from '../../src/ui/soundFlag';
import { usePageBackground, PaletteProvider } from '../../src/ui/theme';

const TEST_ROUTE = { key: 'Test-prerendered', name: 'Test', params: undefined };
/** A first start's store holds no flag yet: the page shows the one start-up is about to store. */
const FIRST_START_SOUND = { on: startDefault('volume'), change: () => undefined };

/** The first start's test screen as the app draws it: the app's frame, one stack scene, the test. */
export function FirstStartPage() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <PaletteProvider>
        <SoundFlagProvider flag={FIRST_START_SOUND}>
          <AppFrame>
            <Scene />
          </AppFrame>
        </SoundFlagProvider>
      </PaletteProvider>
    </SafeAreaProvider>
  );
}

/** The web stack's scene around its one screen (see src/core/stackNavigator.tsx). */
function Scene() {
  const background = usePageBackground();
  return (
    <View style={[styles.scene, background]}>
      <View style={[styles.content, background]}>
        <NavigationRouteContext.Provider value={TEST_ROUTE}>
          <TestScreen />
        </NavigationRouteContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
});
