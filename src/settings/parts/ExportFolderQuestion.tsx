import { fillText, useTexts } from '../../i18n';
import type { FolderQuestion } from '../../platform/files';
import { Confirmation } from './Confirmation';

export interface ExportFolderQuestionProps {
  question: FolderQuestion | null;
  onAnswer: (goOn: boolean) => void;
}

/**
 * Before the system's folder picker opens where it refuses Download itself: what to do in it, and
 * first, when the folder of the last export is gone, that it is.
 */
export function ExportFolderQuestion({ question, onAnswer }: ExportFolderQuestionProps) {
  const { t } = useTexts();
  const lost = question?.lostFolder ? `${fillText(t('exportFolderLost'), { folder: question.lostFolder })} ` : '';
  return (
    <Confirmation
      visible={question !== null}
      name="export-folder"
      text={`${lost}${t('exportFolderWhy')}`}
      confirmText={t('exportFolderChoose')}
      onCancel={() => onAnswer(false)}
      onConfirm={() => onAnswer(true)}
    />
  );
}
