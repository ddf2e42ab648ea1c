import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { loadSound, type SoundEffect } from '../platform/sound';
import { store } from '../store';
import { calcFontSize, calcWidth, sized } from '../ui/scale';
import { useSoundFlag } from '../ui/soundFlag';
import { usePalette } from '../ui/theme';
import { Announcement } from '../ui/Announcement';
import { ScreenHeading } from '../ui/ScreenHeading';
import { useTexts } from '../i18n';
import { graphs } from './graphs';
import { resultAnnouncement, resultView, type Mood, type ResultView } from './resultView';

const pictures: Record<Mood, number> = {
  good: require('../assets/icons/up.png') as number,
  bad: require('../assets/icons/down.png') as number,
};

/** The wait that lets the finished test's writes land before the history is read. */
export const READ_DELAY_MS = 2000;
/** How long the result stays on show before "Main" opens. */
export const SHOW_MS = 1000;
export const RESULT_VOLUME = 0.05;
/** The result sound may finish after the screen has left; its players are freed once it surely has. */
export const SOUND_GRACE_MS = 3000;

/** After a test: whether the main score went up or down since the previous test day, then "Main". */
export function ResultTestScreen() {
  const [view, setView] = useState<ResultView | null>(null);
  const palette = usePalette();
  // Followed for the spoken result, which reads the catalogue's current language.
  const { t, a11y } = useTexts();
  // The sound is chosen seconds after opening: it follows the flag as it is then.
  const { on: sound } = useSoundFlag();
  const soundOn = useRef(sound);
  useEffect(() => {
    soundOn.current = sound;
  });

  useEffect(() => {
    // Both players load during the wait, so the matching one is ready when the result is known.
    const sounds: Record<Mood, SoundEffect> = {
      good: loadSound(require('../assets/sounds/obladismenti.mp3') as number),
      bad: loadSound(require('../assets/sounds/razochirovanie.mp3') as number),
    };
    let open = true;
    let leave: ReturnType<typeof setTimeout> | null = null;
    const play = (mood: Mood) => {
      sounds[mood].whenLoaded(() => {
        if (open && soundOn.current) sounds[mood].play(RESULT_VOLUME);
      });
    };
    const read = setTimeout(() => {
      void store.read('counterMain').then((series) => {
        if (!open) return;
        // Without a readable history the busy indicator stays on until "Main" opens.
        const next = series.ok ? resultView(graphs(series.value).arr) : null;
        setView(next);
        if (next) play(next.mood);
        leave = setTimeout(() => go('Main'), SHOW_MS);
      });
    }, READ_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(read);
      if (leave) clearTimeout(leave);
      setTimeout(() => {
        sounds.good.release();
        sounds.bad.release();
      }, SOUND_GRACE_MS);
    };
  }, []);

  const spoken = view
    ? resultAnnouncement({
        score: view.score,
        change: view.change === null ? null : Number(view.change),
        meetsStandard: view.mood === 'good',
      })
    : '';
  return (
    <View style={[resultStyles.page, { backgroundColor: palette.pageBackgroundColor }]}>
      <StatusBar style="light" />
      <ScreenHeading text={a11y('resultScreen')} />
      <Announcement testID="result-announcement" text={spoken} />
      {view ? (
        <View style={resultStyles.pictureBox}>
          <Image
            testID={`result-${view.mood === 'good' ? 'up' : 'down'}`}
            source={pictures[view.mood]}
            accessibilityRole="image"
            accessibilityLabel={spoken}
            style={resultStyles.picture}
            resizeMode="contain"
          />
          {view.change === null ? null : (
            <Text
              testID="result-change"
              style={[
                resultStyles.change,
                view.mood === 'good' ? resultStyles.changeUp : resultStyles.changeDown,
                String(view.change).length > 3 ? resultStyles.long : null,
                { color: palette.pageBackgroundColor },
              ]}
            >
              {view.mood === 'good' ? `+${view.change}` : view.change}
            </Text>
          )}
        </View>
      ) : (
        <ActivityIndicator
          testID="result-busy"
          size="large"
          color={palette.white}
          accessibilityLabel={t('resultWaiting')}
        />
      )}
    </View>
  );
}

const resultStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The box has the pictures' own shape (600 × 780), so the whole arrow shows on every screen, and
    // narrows with a zoomed window.
    pictureBox: { width: calcWidth(200), maxWidth: '90%', aspectRatio: 600 / 780 },
    picture: { width: '100%', height: '100%' },
    change: {
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      fontSize: calcFontSize(50),
      lineHeight: calcFontSize(60),
    },
    // Four characters ("-327", "+105") still fit the arrow's shaft.
    long: { fontSize: calcFontSize(40) },
    // In the arrow's shaft: above the head of the arrow going down, below it going up.
    changeDown: { top: '19%' },
    changeUp: { top: '54%' },
  }),
);
