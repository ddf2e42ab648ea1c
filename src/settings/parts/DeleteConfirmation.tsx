import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../../i18n';
import { pageBackgroundColor } from '../../ui/palette';
import { calcHeight } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { RED } from './colours';
import { ModalBox } from './ModalBox';

export interface DeleteConfirmationProps {
  visible: boolean;
  volume: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" with Cancel and Delete; a tap beside the box cancels too. */
export function DeleteConfirmation({ visible, volume, onCancel, onConfirm }: DeleteConfirmationProps) {
  const { t } = useTexts();
  return (
    <ModalBox visible={visible} onClose={onCancel} width="80%" testID="delete-confirmation">
      <Text style={[styles.h3, confirmStyles.question]}>{t('areYouSure')}</Text>
      <View style={confirmStyles.row}>
        <SoundButton
          testID="delete-cancel"
          label={t('cancel')}
          volume={volume}
          onPress={onCancel}
          style={confirmStyles.button}
        >
          <Text style={confirmStyles.text}>{t('cancel')}</Text>
        </SoundButton>
        <SoundButton
          testID="delete-confirm"
          label={t('delete')}
          volume={volume}
          onPress={onConfirm}
          style={confirmStyles.button}
        >
          <Text style={[confirmStyles.text, { color: RED }]}>{t('delete')}</Text>
        </SoundButton>
      </View>
    </ModalBox>
  );
}

const confirmStyles = StyleSheet.create({
  question: { marginTop: 0, textAlign: 'center', color: pageBackgroundColor },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: calcHeight(14) },
  button: {
    minWidth: '40%',
    paddingVertical: calcHeight(8),
    borderWidth: 2,
    borderColor: pageBackgroundColor,
    borderRadius: 15,
    alignItems: 'center',
  },
  text: { color: pageBackgroundColor, fontSize: styles.p.fontSize, fontWeight: 'bold' },
});
