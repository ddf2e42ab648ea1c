import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n';
import { white } from '../ui/palette';
import { usePageBackground } from '../ui/theme';
import { useTimers } from '../ui/useTimers';
import { holdFirstScreen } from './firstScreen';
import { PieceFailed } from './PieceFailed';
import { laterPieceIfLoaded, laterScreenIfReady, loadLaterScreen, type LaterScreenName } from './laterPiece';

/** A piece that arrives within this time opens with no sign at all, rather than one that flashes. */
export const LOADING_SIGN_DELAY_MS = 400;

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
 * A route's screen from a later piece. Once its piece and the long texts it reads are in, the
 * screen draws at once, with no waiting frame; before that a page with a loading sign stands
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
    const ready = laterScreenIfReady(name) !== undefined;
    const [drawn, setDrawn] = useState(ready);
    if (ready && !drawn) setDrawn(true);
    // A first screen that waits for its code is shown once it draws, or once it says it cannot.
    const waiting = !ready && failedTry !== tries;
    useEffect(() => (waiting ? holdFirstScreen() : undefined), [waiting]);
    useEffect(() => {
      if (ready) return;
      let live = true;
      loadLaterScreen(name).then(
        () => live && arrived((n) => n + 1),
        () => live && setFailedTry(tries),
      );
      return () => {
        live = false;
      };
    }, [ready, language, tries]);
    const Screen = laterPieceIfLoaded(name)?.[name];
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
});
