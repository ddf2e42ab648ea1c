import { useEffect, useRef, useState } from 'react';
import { files, type AskBeforePicker, type FolderQuestion, type SavePlace } from '../platform/files';
import { MAX_SNAPSHOT_BYTES, SNAPSHOT_FILE_NAME } from './storeSnapshot';
import type { ImportSummary } from './importSummary';
import { importSnapshot, takeSnapshot } from './transfer';

/** The notice a finished export or import leaves on the screen. */
export type TransferNotice =
  | 'downloaded'
  | 'export-failed'
  | 'wrong-file'
  | 'newer-file'
  | 'too-large'
  | 'uploaded'
  | 'import-failed'
  | 'import-incomplete'
  | 'pick-failed';

export interface Transfer {
  notice: TransferNotice | null;
  /** Where the last export went, for the downloaded notice to say. */
  savedPlace: SavePlace | null;
  /** What the last import brought, for the uploaded notice to say. */
  imported: ImportSummary | null;
  closeNotice: () => void;
  /** What the person is told before the folder picker opens, while it waits for an answer. */
  folderQuestion: FolderQuestion | null;
  /** Opens the picker (true) or gives the export up (false). */
  answerFolderQuestion: (goOn: boolean) => void;
  exportStore: () => void;
  importFile: () => void;
}

/**
 * Export of the whole store to one file and import of such a file. `onImported` runs after an
 * import has been written, so the screen can read the store again; the one passed at the press runs.
 */
export function useTransfer(onImported: () => void): Transfer {
  const [notice, setNotice] = useState<TransferNotice | null>(null);
  const [savedPlace, setSavedPlace] = useState<SavePlace | null>(null);
  const [imported, setImported] = useState<ImportSummary | null>(null);
  const mounted = useRef(true);
  const exporting = useRef(false);
  const pickCount = useRef(0);
  const pickOpen = useRef(false);
  const [folderQuestion, setFolderQuestion] = useState<FolderQuestion | null>(null);
  const folderAnswer = useRef<((goOn: boolean) => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A screen that goes while it asks gives the export up rather than leave it waiting.
      folderAnswer.current?.(false);
      folderAnswer.current = null;
    };
  }, []);

  const askBeforePicker: AskBeforePicker = (question) =>
    new Promise<boolean>((resolve) => {
      if (!mounted.current) {
        resolve(false);
        return;
      }
      folderAnswer.current = resolve;
      setFolderQuestion(question);
    });
  const answerFolderQuestion = (goOn: boolean) => {
    const answer = folderAnswer.current;
    folderAnswer.current = null;
    setFolderQuestion(null);
    answer?.(goOn);
  };

  // The file holds the store as it is at the press; the notice waits for the write's outcome.
  const exportStore = () => {
    if (exporting.current) return;
    exporting.current = true;
    void takeSnapshot()
      .then((text) =>
        text === null
          ? { kind: 'failed' as const, reason: 'the store could not be read' }
          : files.saveText(SNAPSHOT_FILE_NAME, text, askBeforePicker),
      )
      .then((result) => {
        exporting.current = false;
        if (result.kind === 'written') console.log('FILE WRITTEN!');
        else if (result.kind === 'failed') console.warn(`export: ${result.reason}`);
        if (!mounted.current || result.kind === 'cancelled') return;
        setSavedPlace(result.kind === 'written' ? result.place : null);
        setNotice(result.kind === 'written' ? 'downloaded' : 'export-failed');
      });
  };

  // The picker is opened within the press (the browser allows its file chooser only then). A press
  // while a phone's picker is open is ignored, so the file the person then picks is the one loaded.
  const importFile = () => {
    if (pickOpen.current && files.onePickAtATime) return;
    if (pickOpen.current) console.log('multiple pickers were opened, only the last will be considered');
    pickOpen.current = true;
    pickCount.current += 1;
    const pick = pickCount.current;
    void files.pickFile(MAX_SNAPSHOT_BYTES).then(async (result) => {
      if (pick !== pickCount.current) return;
      pickOpen.current = false;
      if (result.kind === 'cancelled') return;
      if (result.kind === 'failed') {
        console.warn(`import: ${result.reason}`);
        if (mounted.current) setNotice('pick-failed');
        return;
      }
      if (result.kind === 'refused') {
        console.warn(`import: ${result.reason}${result.detail ? ` (${result.detail})` : ''}`);
        if (mounted.current) setNotice(result.reason === 'too-large' ? 'too-large' : 'wrong-file');
        return;
      }
      const outcome = await importSnapshot(result.bytes);
      if (!mounted.current) return;
      if (outcome.kind === 'uploaded') {
        setImported(outcome.summary);
        setNotice('uploaded');
        onImported();
      } else if (outcome.kind === 'not-written') setNotice('import-failed');
      else if (outcome.kind === 'partly-written') setNotice('import-incomplete');
      else setNotice(outcome.kind);
    });
  };

  return {
    notice,
    savedPlace,
    imported,
    closeNotice: () => setNotice(null),
    folderQuestion,
    answerFolderQuestion,
    exportStore,
    importFile,
  };
}
