import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { applyUpdate, onUpdateReady } from '../platform/serviceWorker';
import { pageBackgroundColor, white } from '../ui/palette';
import { calcFontSize } from '../ui/scale';

const TEXTS = {
  ready: { ru: 'Готова новая версия приложения', en: 'A new version of the app is ready' },
  update: { ru: 'Обновить', en: 'Update' },
  later: { ru: 'Позже', en: 'Later' },
} as const;

const text = (name: keyof typeof TEXTS, language: string) => (language === 'ru' ? TEXTS[name].ru : TEXTS[name].en);

/**
 * A short bar offering a new version of the web app as soon as it is installed. "Update" reloads
 * every window on it; "Later" leaves the running version, and the new one starts next time.
 * Phones never show it.
 */
export function UpdateNotice() {
  const { language } = useTexts();
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => onUpdateReady(() => setReady(true)), []);
  if (!ready || dismissed) return null;
  return (
    <View style={bar.box} testID="update-notice" accessibilityRole="alert">
      <Text style={bar.text}>{text('ready', language)}</Text>
      <Pressable
        testID="update-apply"
        accessibilityRole="button"
        accessibilityLabel={text('update', language)}
        onPress={applyUpdate}
        style={bar.button}
      >
        <Text style={bar.buttonText}>{text('update', language)}</Text>
      </Pressable>
      <Pressable
        testID="update-later"
        accessibilityRole="button"
        accessibilityLabel={text('later', language)}
        onPress={() => setDismissed(true)}
        style={bar.button}
      >
        <Text style={bar.laterText}>{text('later', language)}</Text>
      </Pressable>
    </View>
  );
}

const bar = StyleSheet.create({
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
  text: { flex: 1, color: pageBackgroundColor, fontSize: calcFontSize(12) },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: pageBackgroundColor, fontWeight: 'bold', fontSize: calcFontSize(12) },
  laterText: { color: pageBackgroundColor, fontSize: calcFontSize(12) },
});
