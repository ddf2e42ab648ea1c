import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { applyUpdate, onUpdateReady } from '../platform/serviceWorker';
import { white } from '../ui/palette';
import { calcFontSize, sized } from '../ui/scale';
import { usePalette } from '../ui/theme';

/**
 * A short bar offering a new version of the web app as soon as it is installed. "Update" reloads
 * every window on it; "Later" leaves the running version, and the new one starts next time.
 * Phones never show it.
 */
export function UpdateNotice() {
  const { t } = useTexts();
  const ink = { color: usePalette().pageBackgroundColor };
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  if (!ready || dismissed) return null;
  return (
    <View style={bar.box} testID="update-notice" accessibilityRole="alert">
      <Text style={[bar.text, ink]}>{t('updateReady')}</Text>
      <Pressable
        testID="update-apply"
        accessibilityRole="button"
        accessibilityLabel={t('updateApply')}
        onPress={applyUpdate}
        style={bar.button}
      >
        <Text style={[bar.buttonText, ink]}>{t('updateApply')}</Text>
      </Pressable>
      <Pressable
        testID="update-later"
        accessibilityRole="button"
        accessibilityLabel={t('updateLater')}
        onPress={() => setDismissed(true)}
        style={bar.button}
      >
        <Text style={[bar.laterText, ink]}>{t('updateLater')}</Text>
      </Pressable>
    </View>
  );
}

const bar = sized(() =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: 8,
      right: 8,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: white,
      borderRadius: 10,
      paddingVertical: 6,
      paddingHorizontal: 10,
    },
    text: { flex: 1, fontSize: calcFontSize(12) },
    button: { paddingVertical: 6, paddingHorizontal: 8 },
    buttonText: { fontWeight: 'bold', fontSize: calcFontSize(12) },
    // Light blue on the white bar could hardly be read; the plain weight sets it apart from Update.
    laterText: { fontSize: calcFontSize(12) },
  }),
);
