import { Linking } from 'react-native';

/** Opens a web address outside the app (a browser or the shop's own app). Resolves to whether it opened. */
export function openAddress(address: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(address)) return Promise.resolve(false);
  return Linking.openURL(address).then(
    () => true,
    () => false,
  );
}

/** Opens the app's page of the phone's settings, where a refused permission is given again. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    console.warn('settings: not opened', error instanceof Error ? error.message : error),
  );
}
