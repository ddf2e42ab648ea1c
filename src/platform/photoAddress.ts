import { Paths } from 'expo-file-system';

function ownFolders(): string[] {
  try {
    return [Paths.document.uri, Paths.cache.uri].filter((uri) => uri.endsWith('/'));
  } catch {
    return [];
  }
}

/**
 * Whether a photo address is one the app made: a file inside its own document or cache folder (the
 * picker and the camera leave their pictures there). Any other address, above all one from another
 * machine, is never shown, so no screen ever fetches it.
 */
export function isOwnPhoto(address: string): boolean {
  if (address.split('/').includes('..') || /%2e/i.test(address)) return false;
  return ownFolders().some((folder) => address.startsWith(folder) && address.length > folder.length);
}
