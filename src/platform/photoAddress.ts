import { Paths } from 'expo-file-system';

/** The folder of the app's documents that the avatar photo is kept in. */
export const PHOTO_FOLDER = 'avatar';

/**
 * A kept photo is stored by its place inside the app's documents (`avatar/<name>`), not by its full
 * address: iOS may move the app's data folder on an update or a restore, and a full address would
 * then lead nowhere. A name never starts with a dot, so no temporary file and no walk out of the
 * folder can be one.
 */
const KEPT = new RegExp(`^${PHOTO_FOLDER}/[A-Za-z0-9_-][A-Za-z0-9._-]*$`);

function documentsFolder(): string | null {
  try {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : null;
  } catch {
    return null;
  }
}

function ownFolders(): string[] {
  try {
    return [Paths.document.uri, Paths.cache.uri].filter((uri) => uri.endsWith('/'));
  } catch {
    return [];
  }
}

/** Whether a full address lies inside the app's document or cache folder as they are today. */
function isInOwnFolders(address: string): boolean {
  if (address.split('/').includes('..') || /%2e/i.test(address)) return false;
  return ownFolders().some((folder) => address.startsWith(folder) && address.length > folder.length);
}

/**
 * Whether a stored photo address is one the app made: a kept photo (`avatar/<name>`), or the full
 * address of a picture inside its own document or cache folder as an earlier version stored it (the
 * picker and the camera leave their pictures there). Any other address, above all one from another
 * machine, is never shown, so no screen ever fetches it.
 */
export function isOwnPhoto(address: string): boolean {
  return KEPT.test(address) || isInOwnFolders(address);
}

/** The stored form of a file's address: its place in the documents when it is a kept photo, else null. */
export function keptAddress(uri: string): string | null {
  const documents = documentsFolder();
  if (documents === null || !uri.startsWith(documents)) return null;
  const place = uri.slice(documents.length);
  return KEPT.test(place) ? place : null;
}

/** The address to draw a stored photo from, in today's documents folder; empty for none. */
export function photoUri(stored: string): string {
  if (KEPT.test(stored)) {
    const documents = documentsFolder();
    return documents === null ? '' : documents + stored;
  }
  return isInOwnFolders(stored) ? stored : '';
}
