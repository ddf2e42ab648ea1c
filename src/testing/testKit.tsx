import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NoticeHost } from '../ui/NoticeHost';
import { notices } from '../ui/noticeQueue';
import { ShellLinks } from '../core/ShellLinks';
import { StoredSoundFlag } from '../core/StoredSoundFlag';
import { seedStore, type StoreSeed } from './storeFixture';
import { followWindow } from '../ui/followWindow';

export { seedStore, storeFromOtherWindow, storedTexts, storedValues, type StoreSeed } from './storeFixture';

/*
 * One way for every screen test to drive a screen: render it as the app does, press what a user
 * presses, and let time pass. The kit expects Jest's modern fake timers (`jest.useFakeTimers()`);
 * letting time pass also lets every store request that is ready complete, however long its chain.
 */

type Params = Record<string, unknown> | undefined;
type Routes = { Screen: Params; Elsewhere: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Renders a screen inside the app's providers and a navigator, as the only screen of its stack with
 * `params` as its route's parameters; a second screen, "Elsewhere", lets a test leave and come back.
 */
export function renderScreen(Screen: ComponentType, params?: Params) {
  // The notices of an earlier test are no part of this one.
  notices.clear();
  // Drawn again at the new size when the window changes, as the app's navigator draws its screens.
  const Sized = followWindow(Screen);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* The sound flag follows the stored `volume`, as at the app's root: a seed sets it. */}
      <StoredSoundFlag>
        <ShellLinks>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Screen" component={Sized} initialParams={params} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </ShellLinks>
        <NoticeHost />
      </StoredSoundFlag>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    /** Gives the open screen new route parameters in place of its old ones, as a navigation back to it does. */
    replaceParams: (next: Params) => act(() => navigation.replaceParams(next)),
    /** Opens the other screen on top, so this one loses focus. */
    leave: () => act(() => navigation.navigate('Elsewhere')),
    /** Goes back to the screen, which gains focus again. */
    comeBack: () => act(() => navigation.goBack()),
  };
}

export type ScreenView = ReturnType<typeof renderScreen>;

/** Lets `ms` of fake time pass, with every timer due in it, and what the store answers meanwhile. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the store answer what is pending, without moving the clock. */
export const flush = (): Promise<void> => advance(0);

export interface OpenOptions {
  /** Replaces the whole store first: values of their catalogue forms. Left out, the store is kept. */
  store?: StoreSeed;
  /** Stored texts of any form, with `store`. */
  raw?: Record<string, string>;
  params?: Params;
  /** How long to wait after rendering, for the screen's timed first reads. */
  wait?: number;
}

/** Renders the screen (after seeding the store, when asked) and lets its first reads complete. */
export async function openScreen(
  Screen: ComponentType,
  { store, raw, params, wait = 0 }: OpenOptions = {},
): Promise<ScreenView> {
  if (store || raw) seedStore(store, raw);
  const view = renderScreen(Screen, params);
  await advance(wait);
  return view;
}

/** Presses the control with `testID` and lets what the press started complete. */
export async function press(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
  await flush();
}

/** Turns the switch with `testID` on or off, as a tap on it does. */
export async function switchTo(testID: string, on: boolean): Promise<void> {
  await fireEventAsync(screen.getByTestId(testID), 'valueChange', on);
  await flush();
}

/** Types `text` into the field with `testID`. */
export async function typeText(testID: string, text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId(testID), text);
  await flush();
}
