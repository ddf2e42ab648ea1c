import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { exportFolder, pickerNeedsExplaining } from './exportFolder';
import { replaceInGrantedFolder, replaceText } from './replaceFile';

/**
 * Where a written file is, as a person finds it: a folder of the phone's storage by its name, the
 * app's own folder in iOS's Files app, or the browser's downloads.
 */
export type SavePlace = { kind: 'folder'; name: string } | { kind: 'app-files' } | { kind: 'download' };

/** How a save ended: written (and where), given up by the user, or failed with the reason. */
export type SaveResult =
  { kind: 'written'; location: string; place: SavePlace } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/**
 * How a pick ended: the file's bytes; cancelled; refused before or while reading it (no location,
 * too large, unreadable); or the picker itself failed.
 */
export type PickResult =
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'cancelled' }
  | { kind: 'refused'; reason: 'no-location' | 'too-large' | 'unreadable'; detail?: string }
  | { kind: 'failed'; reason: string };

/**
 * Why the person is asked before the system's folder picker opens: `lostFolder` names the folder
 * the last export went to when it can no longer be written, else null.
 */
export interface FolderQuestion {
  lostFolder: string | null;
}

/**
 * Tells the person what the folder picker will want and resolves true to open it, false to give
 * up. Called only where the system's picker needs explaining.
 */
export type AskBeforePicker = (question: FolderQuestion) => Promise<boolean>;

/** Export and import of one text file; each platform module keeps to this. */
export interface FileService {
  /**
   * Saves a text as UTF-8 under a file name, replacing a file of that name. Where the person must
   * pick a folder and be told how first, `ask` is called before the picker opens; without it the
   * picker opens unexplained.
   */
  saveText(fileName: string, text: string, ask?: AskBeforePicker): Promise<SaveResult>;
  /** Lets the user pick one file of any type and reads it, refusing files above `maxBytes` unread. */
  pickFile(maxBytes: number): Promise<PickResult>;
  /**
   * Whether a second pick must wait for the open one: a phone's picker refuses a second call while one
   * is open, and the refusal would arrive as the outcome. A browser's chooser may never say that it
   * was dismissed, so there the latest pick counts.
   */
  readonly onePickAtATime: boolean;
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Where the folder picker opens on Android: the Download folder of the shared storage. */
const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * The folder a person picked, by the path they saw in the picker: "Download/Fennory" for a tree
 * address of the shared storage; the last part of anything else.
 */
export function folderName(treeUri: string): string {
  const tree = /\/tree\/([^/]+)/.exec(treeUri)?.[1];
  let path: string;
  try {
    path = decodeURIComponent(tree ?? treeUri.split('/').filter(Boolean).pop() ?? '');
  } catch {
    path = tree ?? '';
  }
  // A volume's name ("primary", or a card's number) comes before the colon.
  return path.replace(/^[^:/]*:/, '') || path;
}

/**
 * Writes the file into a folder the person granted, in place of an older file of the name (see
 * `replaceInGrantedFolder` for the order that never leaves the folder without a whole file).
 */
function writeIntoFolder(
  where: Directory | string,
  fileName: string,
  text: string,
): Extract<SaveResult, { kind: 'written' | 'failed' }> {
  try {
    const folder = typeof where === 'string' ? new Directory(where) : where;
    const file = replaceInGrantedFolder(folder, fileName, text, 'application/json');
    return { kind: 'written', location: file.uri, place: { kind: 'folder', name: folderName(folder.uri) } };
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}

/** Whether a remembered folder can still be reached: deleted since, or its grant taken back, it cannot. */
function folderReachable(address: string): boolean {
  try {
    return new Directory(address).exists;
  } catch {
    return false;
  }
}

/**
 * Android: apps may no longer write into the Download folder by path, and the library offers no
 * "save as" dialog, so the person picks the folder once and later exports go straight there (the
 * picker keeps its grant across restarts). The picker opens on Download; Android 10 and older
 * grant Download itself, Android 11 and later refuse it and want a folder inside it, which the
 * person is told before the picker opens. The notice then names the folder. A remembered folder
 * that can no longer be written gives way to the picker again.
 */
async function saveOnAndroid(fileName: string, text: string, ask?: AskBeforePicker): Promise<SaveResult> {
  const remembered = exportFolder.read();
  let lostFolder: string | null = null;
  if (remembered !== null) {
    const written = writeIntoFolder(remembered, fileName, text);
    // A folder that is still there but took no file (full storage) is not asked for again.
    if (written.kind === 'written' || folderReachable(remembered)) return written;
    console.warn('export: the remembered folder refused the file', written.reason);
    lostFolder = folderName(remembered);
  }
  if (ask && pickerNeedsExplaining(Platform.OS, Platform.Version) && !(await ask({ lostFolder }))) {
    return { kind: 'cancelled' };
  }
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync(DOWNLOAD_TREE);
  } catch (error) {
    // The folder picker reports a dismissal as an error; either way nothing was written.
    console.warn('export: no folder picked', reasonOf(error));
    return { kind: 'cancelled' };
  }
  const written = writeIntoFolder(folder, fileName, text);
  if (written.kind === 'written') exportFolder.remember(folder.uri);
  return written;
}

/**
 * iOS: the app's documents folder, which the Files app shows under On My iPhone › Fennory (the app
 * declares its documents shared), then the share sheet for "Save to Files" or another app.
 */
async function saveOnIos(fileName: string, text: string): Promise<SaveResult> {
  const file = new File(Paths.document, fileName);
  try {
    replaceText(file, text);
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
  const shared = file;
  void Sharing.isAvailableAsync()
    .then((available) =>
      available ? Sharing.shareAsync(shared.uri, { mimeType: 'application/json', UTI: 'public.json' }) : undefined,
    )
    .catch((error: unknown) => console.warn('export: share sheet failed', reasonOf(error)));
  return { kind: 'written', location: file.uri, place: { kind: 'app-files' } };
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
  saveText: (fileName: string, text: string, ask?: AskBeforePicker) =>
    Platform.OS === 'android' ? saveOnAndroid(fileName, text, ask) : saveOnIos(fileName, text),
  pickFile: pickOnPhone,
  onePickAtATime: true,
} satisfies FileService;
