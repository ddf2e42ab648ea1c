import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../../i18n';
import { calcFontSize, calcHeight, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';
import { ModalBox } from '../../ui/ModalBox';

export interface ConfirmationProps {
  visible: boolean;
  /** Names the box `<name>-confirmation` and its buttons `<name>-cancel` and `<name>-confirm`. */
  name: string;
  text: string;
  confirmText: string;
  /** A step that cannot be undone is offered in the warning colour. */
  destructive?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A question with Cancel and a button that goes on; a tap beside the box cancels too. */
export function Confirmation({
  visible,
  name,
  text,
  confirmText,
  destructive = false,
  onCancel,
  onConfirm,
}: ConfirmationProps) {
  const { t } = useTexts();
  const { pageBackgroundColor: teal, danger } = usePalette();
  const button = [confirmStyles.button, { borderColor: teal }];
  return (
    <ModalBox visible={visible} onClose={onCancel} width="80%" testID={`${name}-confirmation`} label={text}>
      <Text style={[styles.h3, confirmStyles.question, { color: teal }]}>{text}</Text>
      <View style={confirmStyles.row}>
        <SoundButton testID={`${name}-cancel`} label={t('cancel')} onPress={onCancel} style={button}>
          <Text style={[confirmStyles.text, { color: teal }]}>{t('cancel')}</Text>
        </SoundButton>
        <SoundButton testID={`${name}-confirm`} label={confirmText} onPress={onConfirm} style={button}>
          <Text style={[confirmStyles.text, { color: destructive ? danger : teal }]}>{confirmText}</Text>
        </SoundButton>
      </View>
    </ModalBox>
  );
}

const confirmStyles = sized(() =>
  StyleSheet.create({
    question: { marginTop: 0, textAlign: 'center', lineHeight: calcFontSize(21) },
    row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: calcHeight(14) },
    button: {
      minWidth: '40%',
      paddingVertical: calcHeight(8),
      paddingHorizontal: calcHeight(6),
      borderWidth: 2,
      borderRadius: 15,
      alignItems: 'center',
    },
    text: { fontSize: styles.p.fontSize, fontWeight: 'bold', textAlign: 'center' },
  }),
);
