import { StyleSheet, Text } from 'react-native';
import { useTexts } from '../../i18n';
import { pageBackgroundColor } from '../../ui/palette';
import { styles } from '../../ui/styles';
import { extraText } from '../extraTexts';
import type { TransferNotice } from '../useTransfer';
import { ModalBox } from './ModalBox';
import { RED } from './colours';

/** The outcome of an export or an import, in a box the user taps away. */
export function TransferNoticeBox({ notice, onClose }: { notice: TransferNotice | null; onClose: () => void }) {
  const { t, language } = useTexts();
  const notices: Record<TransferNotice, { text: string; testID: string; colour: string }> = {
    downloaded: { text: t('downloadText'), testID: 'notice-downloaded', colour: pageBackgroundColor },
    'export-failed': { text: extraText('exportFailed', language), testID: 'notice-export-failed', colour: RED },
    'wrong-file': { text: t('wrongile'), testID: 'notice-wrong-file', colour: RED },
    'too-large': { text: t('fileTooLarge'), testID: 'notice-too-large', colour: RED },
    uploaded: { text: t('fileUpload'), testID: 'notice-uploaded', colour: pageBackgroundColor },
    'import-failed': { text: extraText('importFailed', language), testID: 'notice-import-failed', colour: RED },
  };
  const shown = notice === null ? null : notices[notice];
  return (
    <ModalBox visible={shown !== null} onClose={onClose} width="60%" testID={shown?.testID ?? 'notice'}>
      <Text style={[styles.h3, noticeStyles.text, { color: shown?.colour ?? pageBackgroundColor }]}>{shown?.text}</Text>
    </ModalBox>
  );
}

const noticeStyles = StyleSheet.create({
  text: { marginTop: 0, textAlign: 'center' },
});
