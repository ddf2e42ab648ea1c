/*
 * Shows the outcome of an export or import as one text in a ModalBox. The notice picks an entry
 * from a table rebuilt on each render, and that entry supplies text, test ID and colour together.
 * The save place affects the downloaded text alone. The component keeps no state: the box stays
 * visible until the caller, told through onClose, passes a null notice.
 */
import { StyleSheet, Text } from 'react-native';
import { useTexts } from '../../i18n';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';
import type { SavePlace } from '../../platform/files';
import type { TransferNotice } from '../useTransfer';
import { ModalBox } from '../../ui/ModalBox';

interface TransferNoticeProps {
  notice: TransferNotice | null;
  /** Where a written export went; the downloaded notice says so. */
  place?: SavePlace | null;
  onClose: () => void;
}

/** The outcome of an export or an import, in a box the user taps away. */
export function TransferNoticeBox({ notice, place = null, onClose }: TransferNoticeProps) {
  const { t } = useTexts();
  // For a folder named Backups, {folder} in the translated sentence becomes Backups. A null place
  // gives null here, and the downloaded text then stands without a second sentence.
  const where =
    place?.kind === 'folder'
      ? t('exportSavedInFolder').replace('{folder}', place.name)
      : place?.kind === 'app-files'
        ? t('exportSavedInFiles')
        : null;
  const { pageBackgroundColor, danger } = usePalette();
  // Typed as a full Record, so a new TransferNotice without an entry here fails to compile.
  const notices: Record<TransferNotice, { text: string; testID: string; colour: string }> = {
    downloaded: {
      text: where ? `${t('downloadText')} ${where}` : t('downloadText'),
      testID: 'notice-downloaded',
      colour: pageBackgroundColor,
    },
    'export-failed': { text: t('exportFailed'), testID: 'notice-export-failed', colour: danger },
    'wrong-file': { text: t('wrongile'), testID: 'notice-wrong-file', colour: danger },
    'too-large': { text: t('fileTooLarge'), testID: 'notice-too-large', colour: danger },
    uploaded: { text: t('fileUpload'), testID: 'notice-uploaded', colour: pageBackgroundColor },
    'import-failed': { text: t('importFailed'), testID: 'notice-import-failed', colour: danger },
    'import-incomplete': {
      text: t('storeRepair.importIncomplete'),
      testID: 'notice-import-incomplete',
      colour: danger,
    },
  };
  // Null hides the box; the ?? fallbacks below still give ModalBox and the text a value while
  // nothing is shown.
  const shown = notice === null ? null : notices[notice];
  return (
    <ModalBox
      visible={shown !== null}
      onClose={onClose}
      width="60%"
      testID={shown?.testID ?? 'notice'}
      label={shown?.text ?? ''}
    >
      <Text style={[styles.h3, noticeStyles.text, { color: shown?.colour ?? pageBackgroundColor }]}>{shown?.text}</Text>
    </ModalBox>
  );
}

const noticeStyles = StyleSheet.create({
  text: { marginTop: 0, textAlign: 'center' },
});
