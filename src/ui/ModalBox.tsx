import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityRole, type DimensionValue } from 'react-native';
import { useTexts } from '../i18n';
import { MAX_COLUMN_WIDTH } from '../platform/window';
import { white } from './palette';

export interface ModalBoxProps {
  visible: boolean;
  onClose: () => void;
  /** The box's share of the width: "60%" for the notices and the weekday list, "80%" to confirm. */
  width: DimensionValue;
  testID: string;
  /** What a screen reader calls the box. */
  label: string;
  /** "alert" for a notice a screen reader should read out as soon as it shows. */
  role?: AccessibilityRole;
  children: ReactNode;
}

/** A white box over the screen that closes when the user taps beside it. */
export function ModalBox({ visible, onClose, width, testID, label, role, children }: ModalBoxProps) {
  const { a11y } = useTexts();
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} aria-label={label}>
      <View style={boxStyles.centre}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* The box's share is of the app's column, not of a tablet's whole window. */}
        <View style={boxStyles.column}>
          <View testID={testID} style={[boxStyles.box, { width }]} accessibilityRole={role}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const boxStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  column: {
    width: '100%',
    alignItems: 'center',
    pointerEvents: 'box-none',
    ...(MAX_COLUMN_WIDTH ? { maxWidth: MAX_COLUMN_WIDTH } : {}),
  },
  box: { backgroundColor: white, borderRadius: 10, padding: 16, alignItems: 'center' },
});
