import { useTexts } from '../../i18n';
import type { Notice } from '../../ui/noticeQueue';
import { useNotice } from '../../ui/useNotice';
import { summaryText } from '../importSummary';
import type { Transfer, TransferNotice } from '../useTransfer';

/** Hands the outcome of an export or an import to the app's notices, to be read and closed with OK. */
export function useTransferNotice({ notice, savedPlace: place, imported, closeNotice }: Transfer): void {
  const { t, list } = useTexts();
  // Where a written export went, so the person can find it.
  const where =
    place?.kind === 'folder'
      ? t('exportSavedInFolder').replace('{folder}', place.name)
      : place?.kind === 'app-files'
        ? t('exportSavedInFiles')
        : null;
  // What an import brought, in the current language.
  const brought = imported
    ? summaryText(imported, {
        tests: list('imported.tests'),
        coins: list('imported.coins'),
        possessions: list('imported.possessions'),
        leftOut: list('imported.leftOut'),
        digitGroup: t('imported.digitGroup'),
      })
    : '';
  const notices: Record<TransferNotice, Notice> = {
    downloaded: { id: 'downloaded', text: where ? `${t('downloadText')} ${where}` : t('downloadText'), tone: 'info' },
    'export-failed': { id: 'export-failed', text: t('exportFailed'), tone: 'problem' },
    // A refused file changed nothing, and the notice says so.
    'wrong-file': { id: 'wrong-file', text: `${t('wrongile')}. ${t('nothingChanged')}`, tone: 'problem' },
    'newer-file': { id: 'newer-file', text: `${t('imported.newerFile')} ${t('nothingChanged')}`, tone: 'problem' },
    'too-large': { id: 'too-large', text: `${t('fileTooLarge')}. ${t('nothingChanged')}`, tone: 'problem' },
    uploaded: { id: 'uploaded', text: brought ? `${t('fileUpload')} ${brought}` : t('fileUpload'), tone: 'info' },
    'import-failed': { id: 'import-failed', text: t('importFailed'), tone: 'problem' },
    'import-incomplete': { id: 'import-incomplete', text: t('storeRepair.importIncomplete'), tone: 'problem' },
    'pick-failed': { id: 'pick-failed', text: t('phone.pickFailed'), tone: 'problem' },
  };
  useNotice(notice === null ? null : notices[notice], closeNotice);
}
