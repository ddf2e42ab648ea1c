import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { white } from '../ui/palette';
import { SoundButton } from '../ui/SoundButton';
import { Silent } from '../ui/soundFlag';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { sized } from '../ui/scale';

/** The message shown in place of a screen whose code did not arrive, with a try that fetches it again. */
export function PieceFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  return (
    <Silent>
      <View style={[frameStyles.page, pageBackground]} testID="piece-failed">
        <Text style={[styles.p, frameStyles.message]} accessibilityRole="alert">
          {t('pieceFailed')}
        </Text>
        <SoundButton onPress={onRetry} style={frameStyles.retry} testID="piece-retry" label={t('pieceRetry')}>
          <Text style={[styles.p, frameStyles.retryText]}>{t('pieceRetry')}</Text>
        </SoundButton>
      </View>
    </Silent>
  );
}

const frameStyles = sized(() =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    message: { textAlign: 'center', marginBottom: 16 },
    retry: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, borderWidth: 2, borderColor: white },
    retryText: { fontWeight: 'bold' },
  }),
);
