import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { fillText, lookupText, useTexts } from '../i18n';
import type { Palette } from '../ui/palette';
import { usePalette } from '../ui/theme';
import { noteFirstScreenReady } from './firstScreen';
import { preloadLaterScreens } from './laterPiece';
import { LINKING, navigationRef, navigatorState, settleNavigation, takeNavigatorStart } from './navigation';
import { ROUTES, STACKS, type RouteName, type StackName } from './routes';
import { SCREEN_COMPONENTS } from './screens';
import { ShellLinks } from './ShellLinks';
import { followWindow } from '../ui/followWindow';
import { createStackNavigator } from './stackNavigator';
import { createStackSwitch } from './stackSwitch';

const Switch = createStackSwitch();
const Stack = createStackNavigator();

/** Every screen is drawn again at the new size when the window changes. */
const SIZED_SCREENS = Object.fromEntries(
  Object.entries(SCREEN_COMPONENTS).map(([name, screen]) => [name, followWindow(screen)]),
) as typeof SCREEN_COMPONENTS;

const themeOf = ({ pageBackgroundColor, white }: Palette) =>
  ({
    dark: false,
    colors: {
      primary: pageBackgroundColor,
      background: pageBackgroundColor,
      card: pageBackgroundColor,
      text: white,
      border: pageBackgroundColor,
      notification: pageBackgroundColor,
    },
    fonts: {
      regular: { fontFamily: 'System', fontWeight: '400' },
      medium: { fontFamily: 'System', fontWeight: '500' },
      bold: { fontFamily: 'System', fontWeight: '700' },
      heavy: { fontFamily: 'System', fontWeight: '800' },
    },
  }) as const;

function onReady(): void {
  noteFirstScreenReady();
  preloadLaterScreens();
}

/**
 * One stack: no header, no gesture, no animation, each route with its screen. Each screen's title
 * option is what the library shows in the browser's tab; the stack draws again on a switch of
 * language, so the title follows.
 */
function StackOf({ stack }: { stack: StackName }) {
  const palette = usePalette();
  useTexts();
  const { initial, routes } = STACKS[stack];
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        animation: 'none',
        contentStyle: { backgroundColor: palette.pageBackgroundColor },
      }}
    >
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SIZED_SCREENS[name]} options={{ title: pageTitle(name) }} />
      ))}
    </Stack.Navigator>
  );
}

const HomeStack = () => <StackOf stack="HomeStack" />;
const FirstStack = () => <StackOf stack="FirstStack" />;

/** The tab's title on a screen, such as "Fennory — Settings". */
export function pageTitle(name: RouteName): string {
  return fillText(lookupText('page.title'), { screen: lookupText(ROUTES[name].title) });
}

/**
 * The navigator: one container whose root switches between the two stacks, with the browser's
 * address and history kept by the library's linking.
 */
export function RootNavigator() {
  const [initialState] = useState(takeNavigatorStart);
  const palette = usePalette();
  const theme = useMemo(() => themeOf(palette), [palette]);
  return (
    <ShellLinks>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={LINKING}
        initialState={initialState}
        onReady={onReady}
        onStateChange={settleNavigation}
      >
        <Switch.Navigator initialRouteName={navigatorState().stack}>
          <Switch.Screen name="HomeStack" component={HomeStack} />
          <Switch.Screen name="FirstStack" component={FirstStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </ShellLinks>
  );
}
