import { File, Paths } from 'expo-file-system';
import { replaceText } from './replaceFile';

/**
 * Whether the person must be told what to do before the system's folder picker opens: from
 * Android 11 (API level 30) on, the picker refuses the Download folder itself and wants a folder
 * inside it, and says so only after the person has tried.
 */
export function pickerNeedsExplaining(os: string, version: number | string): boolean {
  return os === 'android' && typeof version === 'number' && version >= 30;
}

/** A tree address is short; anything far longer is not one the picker gave. */
const MAX_ADDRESS_LENGTH = 2000;

/**
 * The remembered folder's address from the text kept for it, or null when the text is not the
 * address of a folder the person picked (an empty, damaged or foreign text): a storage-access tree
 * address, which the system writes percent-encoded, so in printable ASCII without spaces.
 */
export function readFolderAddress(text: string): string | null {
  const address = text.trim();
  if (address.length > MAX_ADDRESS_LENGTH || !/^[\x21-\x7e]+$/.test(address)) return null;
  return /^content:\/\/[^/]+\/tree\/[^/]+/.test(address) ? address : null;
}

/**
 * The folder the last export went to, kept in a small file of the app's own documents rather than
 * in the key-value store: the store holds the person's data, which travels in the export file and
 * comes back with an import, while the folder (and the system's grant for it) belongs to this phone.
 */
const memoryFile = () => new File(Paths.document, 'export-folder.txt');

export const exportFolder = {
  /** The remembered folder's address, or null when none is kept or it cannot be read. */
  read(): string | null {
    try {
      const file = memoryFile();
      return file.exists ? readFolderAddress(file.textSync()) : null;
    } catch (error) {
      console.warn('export: the remembered folder could not be read', error);
      return null;
    }
  },
  /** Keeps a picked folder for the next export; false when the note could not be written. */
  remember(address: string): boolean {
    if (readFolderAddress(address) === null) return false;
    try {
      // A note cut short would forget the folder, so it is replaced only once the new one is whole.
      replaceText(memoryFile(), address);
      return true;
    } catch (error) {
      console.warn('export: the picked folder could not be remembered', error);
      return false;
    }
  },
};
