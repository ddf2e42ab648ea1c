import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { pageHead } from '../platform/pageHead';
import { reopenApp } from '../platform/quit';
import { screenFocus } from '../platform/screenFocus';
import { white } from '../ui/palette';
import { Silent } from '../ui/soundFlag';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';

/**
 * What a quit leaves in a browser tab that stays open: a word that the app is closed and a way
 * back in, which starts the app as a launch does. Phones leave the app itself and show nothing.
 */
export function ClosedPage() {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  const page = useRef<View>(null);
  const title = t('page.closedTitle');
  useEffect(() => pageHead.showTitle(title), [title]);
  // The screen that had the focus is gone: the keyboard and a screen reader go on here.
  useEffect(() => screenFocus.focusScreenStart(page.current), []);
  if (Platform.OS !== 'web') return null;
  return (
    <View ref={page} style={[pageStyles.page, pageBackground]} testID="closed-page">
      <Text style={[styles.p, pageStyles.message]} accessibilityRole="header">
        {t('page.closed')}
      </Text>
      {/* A closed app makes no sound. */}
      <Silent>
        <SoundButton onPress={reopenApp} style={pageStyles.button} testID="reopen" label={t('page.reopen')}>
          <Text style={[styles.p, pageStyles.buttonText]}>{t('page.reopen')}</Text>
        </SoundButton>
      </Silent>
    </View>
  );
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, borderWidth: 2, borderColor: white },
  buttonText: { fontWeight: 'bold', textAlign: 'center' },
});
