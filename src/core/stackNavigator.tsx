import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenFocus } from '../platform/screenFocus';

/**
 * The stack the browser uses. The app shows no headers, no gestures and no animations, so the web
 * view of the native stack would bring its header kit, the animation library and the list views
 * into the first piece for nothing. This one keeps the same router and options: every screen of the
 * history stays mounted, and only the top one is shown and reachable by a screen reader.
 */
type StackOptions = Pick<
  NativeStackNavigationOptions,
  'headerShown' | 'gestureEnabled' | 'animation' | 'contentStyle' | 'title'
>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  Record<string, never>,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function WebStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const focused = index === state.index;
        return (
          <Scene key={route.key} focused={focused} background={colors.background}>
            <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
          </Scene>
        );
      })}
    </NavigationContent>
  );
}

/** The page's first screen keeps the focus where the browser puts it; every later one takes it. */
let aScreenWasShown = false;

/**
 * One screen of the history. When it comes to the top, the keyboard's and a screen reader's focus
 * moves to its start, rather than falling to the page when the screen it was on is hidden.
 */
function Scene({ focused, background, children }: { focused: boolean; background: string; children: ReactNode }) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (!focused) return;
    if (!aScreenWasShown) {
      aScreenWasShown = true;
      return;
    }
    return screenFocus.focusScreenStart(node.current);
  }, [focused]);
  return (
    <View
      ref={node}
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background }, !focused && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  content: { flex: 1 },
});

interface WebStackTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: StackOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NativeStackNavigationProp<ParamListBase>>;
  Navigator: typeof WebStackNavigator;
}

export function createStackNavigator<const Config extends StaticConfig<WebStackTypeBag & NavigatorTypeBagBase>>(
  config?: Config,
): TypedNavigator<WebStackTypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
