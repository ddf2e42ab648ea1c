import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** How a save ended: written (and where), given up by the user, or failed with the reason. */
export type SaveResult =
  { kind: 'written'; location: string } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/**
 * How a pick ended: the file's bytes; cancelled; refused before or while reading it (no location,
 * too large, unreadable); or the picker itself failed.
 */
export type PickResult =
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'cancelled' }
  | { kind: 'refused'; reason: 'no-location' | 'too-large' | 'unreadable'; detail?: string }
  | { kind: 'failed'; reason: string };

/** Export and import of one text file; each platform module keeps to this. */
export interface FileService {
  /** Saves a text as UTF-8 under a file name, replacing a file of that name. */
  saveText(fileName: string, text: string): Promise<SaveResult>;
  /** Lets the user pick one file of any type and reads it, refusing files above `maxBytes` unread. */
  pickFile(maxBytes: number): Promise<PickResult>;
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Where the folder picker opens on Android: the Download folder of the shared storage. */
const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/** Writes the text and reads it back, so "written" is only said of a file that holds exactly the text. */
function writeChecked(file: File, text: string): void {
  file.write(text);
  if (file.textSync() !== text) throw new Error('the written file reads back differently');
}

/**
 * Android: apps may no longer write into the Download folder by path, so the user picks the folder
 * (the picker opens on Download; recent Android versions let a user pick a folder inside it rather
 * than Download itself). An older file of the name is removed first, since the platform would
 * otherwise add a numbered copy, and overwriting a shared document in place may leave its old tail.
 */
async function saveOnAndroid(fileName: string, text: string): Promise<SaveResult> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync(DOWNLOAD_TREE);
  } catch (error) {
    // The folder picker reports a dismissal as an error; either way nothing was written.
    console.warn('export: no folder picked', reasonOf(error));
    return { kind: 'cancelled' };
  }
  try {
    const older = folder.list().find((entry): entry is File => entry instanceof File && entry.name === fileName);
    older?.delete();
    const file = folder.createFile(fileName, 'application/json');
    writeChecked(file, text);
    return { kind: 'written', location: file.uri };
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}

/** iOS: the app's documents folder, then the share sheet so that the file can be kept elsewhere. */
async function saveOnIos(fileName: string, text: string): Promise<SaveResult> {
  let file: File;
  try {
    file = new File(Paths.document, fileName);
    if (!file.exists) file.create();
    writeChecked(file, text);
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
  const shared = file;
  void Sharing.isAvailableAsync()
    .then((available) =>
      available ? Sharing.shareAsync(shared.uri, { mimeType: 'application/json', UTI: 'public.json' }) : undefined,
    )
    .catch((error: unknown) => console.warn('export: share sheet failed', reasonOf(error)));
  return { kind: 'written', location: file.uri };
}

async function pickOnPhone(maxBytes: number): Promise<PickResult> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  if (!asset?.uri) return { kind: 'refused', reason: 'no-location' };
  if ((asset.size ?? 0) > maxBytes) return { kind: 'refused', reason: 'too-large' };
  try {
    const file = new File(asset.uri);
    if (file.size > maxBytes) return { kind: 'refused', reason: 'too-large' };
    const bytes = await file.bytes();
    return bytes.length > maxBytes ? { kind: 'refused', reason: 'too-large' } : { kind: 'bytes', bytes };
  } catch (error) {
    return { kind: 'refused', reason: 'unreadable', detail: reasonOf(error) };
  }
}

export const files = {
  saveText: (fileName, text) => (Platform.OS === 'android' ? saveOnAndroid(fileName, text) : saveOnIos(fileName, text)),
  pickFile: pickOnPhone,
} satisfies FileService;
