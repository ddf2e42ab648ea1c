import { Linking } from 'react-native';

/** Opens a web address outside the app (a browser or the shop's own app). Resolves to whether it opened. */
export function openAddress(address: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(address)) return Promise.resolve(false);
  return Linking.openURL(address).then(
    () => true,
    () => false,
  );
}
