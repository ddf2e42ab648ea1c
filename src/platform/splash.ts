import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until start-up hides it; called once before the root view exists. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
