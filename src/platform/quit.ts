import { BackHandler } from 'react-native';

/**
 * Closes the app. Android ends the activity; iOS offers apps no way to quit themselves, so there the
 * press does nothing beyond its click.
 */
export function quitApp(): void {
  BackHandler.exitApp();
}

/** Phones close the app themselves; nothing needs to listen. */
export function onQuit(_listener: () => void): () => void {
  return () => undefined;
}
