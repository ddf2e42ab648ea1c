import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../../i18n';
import { calcHeight } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';
import { ModalBox } from '../../ui/ModalBox';

export interface DeleteConfirmationProps {
  visible: boolean;
  volume: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" with Cancel and Delete; a tap beside the box cancels too. */
export function DeleteConfirmation({ visible, volume, onCancel, onConfirm }: DeleteConfirmationProps) {
  const { t } = useTexts();
  const { pageBackgroundColor: teal, danger } = usePalette();
  const button = [confirmStyles.button, { borderColor: teal }];
  return (
    <ModalBox visible={visible} onClose={onCancel} width="80%" testID="delete-confirmation" label={t('areYouSure')}>
      <Text style={[styles.h3, confirmStyles.question, { color: teal }]}>{t('areYouSure')}</Text>
      <View style={confirmStyles.row}>
        <SoundButton testID="delete-cancel" label={t('cancel')} volume={volume} onPress={onCancel} style={button}>
          <Text style={[confirmStyles.text, { color: teal }]}>{t('cancel')}</Text>
        </SoundButton>
        <SoundButton testID="delete-confirm" label={t('delete')} volume={volume} onPress={onConfirm} style={button}>
          <Text style={[confirmStyles.text, { color: danger }]}>{t('delete')}</Text>
        </SoundButton>
      </View>
    </ModalBox>
  );
}

const confirmStyles = StyleSheet.create({
  question: { marginTop: 0, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: calcHeight(14) },
  button: {
    minWidth: '40%',
    paddingVertical: calcHeight(8),
    borderWidth: 2,
    borderRadius: 15,
    alignItems: 'center',
  },
  text: { fontSize: styles.p.fontSize, fontWeight: 'bold' },
});
