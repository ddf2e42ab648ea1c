import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { useTexts } from '../i18n';
import { white } from '../ui/palette';
import { SoundButton } from '../ui/SoundButton';
import { Silent } from '../ui/soundFlag';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { navigationRef, navigatorState, rebuildNavigator } from './navigation';
import { sized } from '../ui/scale';

/** The page shown in place of the screens after one of them failed to draw. */
function FaultPage({ onRetry, onMain }: { onRetry: () => void; onMain: () => void }) {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  return (
    <Silent>
      <View style={[pageStyles.page, pageBackground]} testID="screen-fault">
        <Text style={[styles.p, pageStyles.message]} accessibilityRole="alert">
          {t('screenFault')}
        </Text>
        {(
          [
            ['screen-fault-retry', 'pieceRetry', onRetry],
            ['screen-fault-main', 'screenFaultToMain', onMain],
          ] as const
        ).map(([testID, text, onPress]) => (
          <SoundButton key={testID} onPress={onPress} style={pageStyles.button} testID={testID} label={t(text)}>
            <Text style={[styles.p, pageStyles.buttonText]}>{t(text)}</Text>
          </SoundButton>
        ))}
      </View>
    </Silent>
  );
}

interface Kept {
  generation: number;
  state: NavigationState;
}

/**
 * Catches a fault while a screen draws, so the rest of the app keeps running: a short message with
 * a try that draws the screens again where the user last was, and a way back to Main. It writes
 * nothing; whatever the screen had stored stays as it was.
 */
export class ScreenFaultBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /** The navigation as it last stood, to put back on a try: the navigator is gone while the page shows. */
  private kept: Kept | null = null;
  private unfollow: (() => void) | null = null;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.unfollow = navigationRef.addListener('state', ({ data }) => {
      const state = (data as { state?: NavigationState }).state;
      if (state) this.kept = { generation: navigatorState().generation, state };
    });
  }

  override componentWillUnmount(): void {
    this.unfollow?.();
  }

  override componentDidCatch(error: unknown): void {
    console.error('a screen failed to draw', error);
  }

  private retry = () => {
    const kept = this.kept;
    this.setState({ failed: false });
    if (!kept || kept.generation !== navigatorState().generation) return;
    // The navigator mounts again on its stack's first history; the try puts back where the user was.
    const unready = navigationRef.addListener('ready', () => {
      unready();
      navigationRef.resetRoot(kept.state);
    });
  };

  private toMain = () => {
    this.kept = null;
    rebuildNavigator('HomeStack');
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <FaultPage onRetry={this.retry} onMain={this.toMain} /> : this.props.children;
  }
}

const pageStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    message: { textAlign: 'center', marginBottom: 16 },
    button: {
      paddingHorizontal: 24,
      paddingVertical: 8,
      marginTop: 12,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: white,
    },
    buttonText: { fontWeight: 'bold' },
  }),
);
