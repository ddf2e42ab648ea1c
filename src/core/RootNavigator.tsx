import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from './stackNavigator';
import { useEffect, useMemo, useState } from 'react';
import type { Palette } from '../ui/palette';
import { usePalette } from '../ui/theme';
import { noteFirstScreenReady } from './firstScreen';
import { preloadLaterScreens } from './laterPiece';
import { connectNavigator, followInBrowser, navigationRef, startingNavigator, type NavigatorState } from './navigation';
import { STACKS } from './routes';
import { SCREEN_COMPONENTS } from './screens';
import { ShellLinks } from './ShellLinks';
import { followWindow } from '../ui/followWindow';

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
  followInBrowser();
}

function initialStateOf(state: NavigatorState): InitialState | undefined {
  if (state.routes.length === 0) return undefined;
  return { index: state.routes.length - 1, routes: state.routes.map((r) => ({ name: r.name, params: r.params })) };
}

/**
 * The switch between the two stacks. Only the active stack is mounted, so leaving a stack ends its
 * screens; a new generation mounts a fresh navigator with no history.
 */
export function RootNavigator() {
  const [state, setState] = useState<NavigatorState>(startingNavigator);
  useEffect(() => connectNavigator(setState), []);
  const { initial, routes } = STACKS[state.stack];
  const palette = usePalette();
  const theme = useMemo(() => themeOf(palette), [palette]);
  return (
    <ShellLinks>
      <NavigationContainer
        key={`${state.stack}-${state.generation}`}
        ref={navigationRef}
        theme={theme}
        initialState={initialStateOf(state)}
        onReady={onReady}
        onStateChange={followInBrowser}
      >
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
            <Stack.Screen key={name} name={name} component={SIZED_SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShellLinks>
  );
}
