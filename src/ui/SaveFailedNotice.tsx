import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { failureRed, white } from './palette';
import { onSaveFailure } from './saveFailure';
import { calcFontSize } from './scale';
import { usePalette } from './theme';

/**
 * The one notice for anything the store refused to keep (a coin, a purchase): storage is full, and
 * what to do about it. Mounted once beside the navigator; a tap anywhere closes it.
 */
export function SaveFailedNotice() {
  const { t, a11y } = useTexts();
  const { pageBackgroundColor } = usePalette();
  const [shown, setShown] = useState(false);
  useEffect(() => onSaveFailure(() => setShown(true)), []);
  const close = () => setShown(false);
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={close} aria-label={t('storageFull')}>
      <View style={noticeStyles.centre}>
        <Pressable
          testID="notice-storage-full-outside"
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID="notice-storage-full" style={noticeStyles.box} accessibilityRole="alert">
          <Text style={noticeStyles.text}>{t('storageFull')}</Text>
          <Pressable
            testID="notice-storage-full-close"
            accessibilityRole="button"
            // The spoken name starts with what the button shows.
            accessibilityLabel={`OK, ${a11y('close')}`}
            onPress={close}
          >
            <Text style={[noticeStyles.close, { color: pageBackgroundColor }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const noticeStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: { width: '80%', backgroundColor: white, borderRadius: 10, padding: 16, alignItems: 'center' },
  text: { color: failureRed, fontSize: calcFontSize(15), textAlign: 'center' },
  close: { fontSize: calcFontSize(16), fontWeight: 'bold', marginTop: 12, padding: 6 },
});
