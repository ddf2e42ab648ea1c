import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n';
import { ModalBox } from './ModalBox';
import { failureRed } from './palette';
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
  // Mounted only while shown: the box and its modal are then no part of the start.
  if (!shown) return null;
  return (
    <ModalBox visible onClose={close} width="80%" testID="notice-storage-full" label={t('storageFull')} role="alert">
      <Text style={noticeStyles.text}>{t('storageFull')}</Text>
      <Pressable
        testID="notice-storage-full-close"
        accessibilityRole="button"
        // The spoken name starts with what the button shows.
        accessibilityLabel={`${t('ok')}, ${a11y('close')}`}
        onPress={close}
      >
        <Text style={[noticeStyles.close, { color: pageBackgroundColor }]}>{t('ok')}</Text>
      </Pressable>
    </ModalBox>
  );
}

const noticeStyles = StyleSheet.create({
  text: { color: failureRed, fontSize: calcFontSize(15), textAlign: 'center' },
  close: { fontSize: calcFontSize(16), fontWeight: 'bold', marginTop: 12, padding: 6 },
});
