import { AppState, BackHandler, Platform } from 'react-native';
import { tellQuit, tellReturn } from './quitSignals';

export { onQuit, onReturnAfterQuit } from './quitSignals';

let quitting = false;

// Android only moves the app to the background on a quit (its launcher activity is never finished),
// so the app's process and screens survive; the next time it comes to the front it starts afresh.
AppState.addEventListener('change', (state) => {
  if (state !== 'active' || !quitting) return;
  quitting = false;
  tellReturn();
});

/**
 * Closes the app. On Android the screens go first and the app goes to the background; iOS offers
 * apps no way to quit themselves, so there the press does nothing beyond its click.
 */
export function quitApp(): void {
  if (Platform.OS !== 'android') return;
  quitting = true;
  tellQuit();
  BackHandler.exitApp();
}

/** Phones come back through the system (above); they show no closed page with a way back of its own. */
export function reopenApp(): void {
  // Nothing to do.
}
