import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { gold } from '../ui/palette';
import { calcFontSize } from '../ui/scale';

/** The "+3" that shows for a second after a coin is collected; a tap beside it closes it. */
export function CoinOverlay({ visible, text, onClose }: { visible: boolean; text: string; onClose: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <Pressable testID="coin-overlay" accessibilityLabel={text} style={overlayStyles.backdrop} onPress={onClose}>
        <Text style={overlayStyles.text}>{text}</Text>
      </Pressable>
    </Modal>
  );
}

const overlayStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: gold, fontWeight: 'bold', fontSize: calcFontSize(30) },
});
