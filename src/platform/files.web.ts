import * as DocumentPicker from 'expo-document-picker';
import { browserDownload } from './browserDownload';
// Types only: on the web './files' resolves to this very module.
import type { FileService, PickResult, SaveResult } from './files';

export type { AskBeforePicker, FileService, FolderQuestion, PickResult, SavePlace, SaveResult } from './files';

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The browser saves by download. Once the download is handed to the browser the file is written as
 * far as a page can know; where the browser keeps it is the user's setting.
 */
function saveText(fileName: string, text: string): Promise<SaveResult> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    browserDownload(url, fileName);
    // The browser reads the blob after the click returns; free it well after.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve({ kind: 'written', location: `download:${fileName}`, place: { kind: 'download' } });
  } catch (error) {
    return Promise.resolve({ kind: 'failed', reason: reasonOf(error) });
  }
}

/**
 * The browser's file chooser. It must be opened within the press, so this is called before any
 * await. The file is read from `asset.file`, and only when it is small enough.
 */
async function pickFile(maxBytes: number): Promise<PickResult> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
  if (result.canceled) return { kind: 'cancelled' };
  const chosen = result.assets[0]?.file;
  if (!chosen) return { kind: 'refused', reason: 'no-location' };
  if (chosen.size > maxBytes) return { kind: 'refused', reason: 'too-large' };
  try {
    return { kind: 'bytes', bytes: new Uint8Array(await chosen.arrayBuffer()) };
  } catch (error) {
    return { kind: 'refused', reason: 'unreadable', detail: reasonOf(error) };
  }
}

export const files = { saveText, pickFile, onePickAtATime: false } satisfies FileService;
