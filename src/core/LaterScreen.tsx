import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { white } from '../ui/palette';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { useTimers } from '../ui/useTimers';
import { laterPieceIfLoaded, laterScreensIfLoaded, loadLaterScreens, type LaterScreenName } from './laterPiece';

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
 * A route's screen from the later piece. Once the piece and the current language's long texts are
 * in, the screen draws at once, with no waiting frame; before that a page with a loading sign stands
 * in while they arrive, and the "try again" page when they cannot. Whatever is missing (a language
 * switched to while its texts are still on their way) is fetched again and the screen draws when it
 * arrives; a screen that was on show stays alive, hidden, behind the sign.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  function Later() {
    // Follows the catalogue: a language switch, and texts merged in, redraw this too.
    const { language } = useTexts();
    const [tries, setTries] = useState(0);
    const [failedTry, setFailedTry] = useState<number | null>(null);
    const [, arrived] = useState(0);
    const ready = laterScreensIfLoaded() !== undefined;
    const [drawn, setDrawn] = useState(ready);
    if (ready && !drawn) setDrawn(true);
    useEffect(() => {
      if (ready) return;
      let live = true;
      loadLaterScreens().then(
        () => live && arrived((n) => n + 1),
        () => live && setFailedTry(tries),
      );
      return () => {
        live = false;
      };
    }, [ready, language, tries]);
    const piece = laterPieceIfLoaded();
    const Screen: ComponentType | undefined = piece?.[name];
    return (
      <>
        {Screen && drawn ? (
          <View style={ready ? frameStyles.alive : frameStyles.hidden}>
            <Screen />
          </View>
        ) : null}
        {ready ? null : failedTry === tries ? <PieceFailed onRetry={() => setTries((n) => n + 1)} /> : <PieceLoading />}
      </>
    );
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

const frameStyles = StyleSheet.create({
  alive: { flex: 1 },
  hidden: { display: 'none' },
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
