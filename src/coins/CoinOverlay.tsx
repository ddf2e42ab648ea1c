import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n';
import { gold } from '../ui/palette';
import { calcFontSize, sized } from '../ui/scale';

/** The "+3" that shows for a second after a coin is collected; a tap beside it closes it. */
export function CoinOverlay({ visible, text, onClose }: { visible: boolean; text: string; onClose: () => void }) {
  const { a11y } = useTexts();
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} aria-label={text}>
      <Pressable
        testID="coin-overlay"
        accessibilityRole="button"
        accessibilityLabel={`${text}, ${a11y('close')}`}
        style={overlayStyles.backdrop}
        onPress={onClose}
      >
        <Text style={overlayStyles.text}>{text}</Text>
      </Pressable>
    </Modal>
  );
}

const overlayStyles = sized(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { color: gold, fontWeight: 'bold', fontSize: calcFontSize(30) },
  }),
);
