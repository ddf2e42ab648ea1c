import { useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n';
import { screenFocus } from '../platform/screenFocus';
import { ModalBox } from './ModalBox';
import { failureRed } from './palette';
import { notices } from './noticeQueue';
import { onSaveFailure } from './saveFailure';
import { calcFontSize, calcHeight, calcWidth, sized } from './scale';
import { usePalette } from './theme';

/**
 * Shows the app's notices one at a time in the one box, each with a button that closes it. Mounted once beside the
 * navigator; it also turns every refused save (a coin, a purchase) into the storage notice.
 */
export function NoticeHost() {
  const { t, a11y } = useTexts();
  const { pageBackgroundColor } = usePalette();
  const shown = useSyncExternalStore(notices.subscribe, notices.current);
  // A browser keeps the app's data in its own storage, not in the phone's.
  const storageText = Platform.OS === 'web' ? t('storageFullWeb') : t('storageFull');
  useEffect(
    () => onSaveFailure(() => notices.show({ id: 'storage-full', text: storageText, tone: 'problem' })),
    [storageText],
  );
  // Mounted only while shown: the box and its modal are then no part of the start.
  if (!shown) return null;
  const close = () => {
    notices.close(shown.id);
    // A notice that outlived the screen it was raised on gives focus back to nothing.
    screenFocus.recoverFocus();
  };
  const testID = `notice-${shown.id}`;
  return (
    <ModalBox visible onClose={close} width="80%" testID={testID} label={shown.text} role="alert">
      <Text style={[noticeStyles.text, { color: shown.tone === 'problem' ? failureRed : pageBackgroundColor }]}>
        {shown.text}
      </Text>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        // The spoken name starts with what the button shows.
        accessibilityLabel={`${t('ok')}, ${a11y('close')}`}
        onPress={close}
        style={noticeStyles.ok}
      >
        <Text style={[noticeStyles.okText, { color: pageBackgroundColor }]}>{t('ok')}</Text>
      </Pressable>
    </ModalBox>
  );
}

const noticeStyles = sized(() =>
  StyleSheet.create({
    text: { fontSize: calcFontSize(15), lineHeight: calcFontSize(22), textAlign: 'center' },
    // A finger-sized button.
    ok: {
      marginTop: calcHeight(10),
      minWidth: calcWidth(44),
      minHeight: calcWidth(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
    okText: { fontSize: calcFontSize(16), fontWeight: 'bold' },
  }),
);
