import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { white } from '../ui/palette';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { useTimers } from '../ui/useTimers';
import { laterScreensIfLoaded, loadLaterScreens, type LaterScreenName } from './laterPiece';

type Phase = 'loading' | 'failed' | 'ready';

/** A piece that arrives within this time opens with no sign at all, rather than one that flashes. */
export const LOADING_SIGN_DELAY_MS = 400;

/** The message shown in place of a screen whose code did not arrive, with a try that fetches it again. */
export function PieceFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  return (
    <View style={[frameStyles.page, pageBackground]} testID="piece-failed">
      <Text style={[styles.p, frameStyles.message]} accessibilityRole="alert">
        {t('pieceFailed')}
      </Text>
      <SoundButton
        onPress={onRetry}
        volume={false}
        style={frameStyles.retry}
        testID="piece-retry"
        label={t('pieceRetry')}
      >
        <Text style={[styles.p, frameStyles.retryText]}>{t('pieceRetry')}</Text>
      </SoundButton>
    </View>
  );
}

/** The page that stands in while a screen's code is on its way: after a moment, a sign that something is coming. */
function PieceLoading() {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  const later = useTimers();
  const [signShown, setSignShown] = useState(false);
  useEffect(() => later(LOADING_SIGN_DELAY_MS, () => setSignShown(true)), [later]);
  return (
    <View style={[frameStyles.page, pageBackground]} testID="piece-loading">
      {signShown ? (
        <ActivityIndicator
          testID="piece-loading-sign"
          size="large"
          color={white}
          accessibilityLabel={t('pieceLoading')}
        />
      ) : null}
    </View>
  );
}

/**
 * A route's screen from the later piece. Once the piece is in, the screen draws at once, with no
 * waiting frame; before that a page with a loading sign stands in while it arrives.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  function Later() {
    const [phase, setPhase] = useState<Phase>(() => (laterScreensIfLoaded() ? 'ready' : 'loading'));
    useEffect(() => {
      if (phase !== 'loading') return;
      let live = true;
      loadLaterScreens().then(
        () => live && setPhase('ready'),
        () => live && setPhase('failed'),
      );
      return () => {
        live = false;
      };
    }, [phase]);
    const module = laterScreensIfLoaded();
    if (phase === 'ready' && module) {
      const Screen: ComponentType = module[name];
      return <Screen />;
    }
    if (phase === 'failed') return <PieceFailed onRetry={() => setPhase('loading')} />;
    return <PieceLoading />;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

const frameStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, borderWidth: 2, borderColor: white },
  retryText: { fontWeight: 'bold' },
});
