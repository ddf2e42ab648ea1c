import { StyleSheet, Text } from 'react-native';
import { buttonBorder } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';

export interface WideButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Widens beyond its share, up to most of the row, for a label longer than the usual one word. */
  grows?: boolean;
}

/** The screen's bordered text buttons: export, import, delete and the new test. */
export function WideButton({ testID, text, onPress, disabled, grows = false }: WideButtonProps) {
  return (
    <SoundButton
      testID={testID}
      label={text}
      onPress={onPress}
      disabled={disabled}
      style={[wideStyles.button, grows ? wideStyles.grows : null]}
    >
      <Text style={[styles.p, wideStyles.label]}>{text}</Text>
    </SoundButton>
  );
}

const wideStyles = sized(() =>
  StyleSheet.create({
    button: {
      width: '45%',
      // Grows with a larger text rather than cutting it.
      minHeight: calcHeight(40),
      paddingVertical: calcHeight(4),
      paddingHorizontal: 4,
      borderWidth: 3,
      borderColor: buttonBorder,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: calcHeight(6),
    },
    grows: { width: 'auto', minWidth: '45%', maxWidth: '90%', paddingHorizontal: calcWidth(10) },
    label: { fontSize: calcFontSize(12), lineHeight: calcFontSize(16), textAlign: 'center' },
  }),
);
