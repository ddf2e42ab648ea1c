import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The first-visit hint: a fade-in cut short every cycle by a fade-out. */
export const BLINK = { fadeInMs: 3000, fadeOutAfterMs: 1000, fadeOutMs: 1000, cycleMs: 2000 } as const;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The opacity of the controls that carry the first-visit hint. While `blinking` they fade toward full
 * opacity and, a second into that, back to nothing, every two seconds; otherwise they fade in once
 * and stay. Null waits (the screen has not read what decides it yet). Every timer and animation stops
 * when the hint changes or the screen goes.
 */
export function useBlink(blinking: boolean | null): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (blinking === null) return;
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();
    if (!blinking) {
      fade(1, BLINK.fadeInMs);
      return () => opacity.stopAnimation();
    }
    let fadeOut: ReturnType<typeof setTimeout> | undefined;
    const cycle = () => {
      fade(1, BLINK.fadeInMs);
      // Starting the fade-out stops the fade-in where it has got to.
      fadeOut = setTimeout(() => fade(0, BLINK.fadeOutMs), BLINK.fadeOutAfterMs);
    };
    cycle();
    const every = setInterval(cycle, BLINK.cycleMs);
    return () => {
      clearInterval(every);
      clearTimeout(fadeOut);
      opacity.stopAnimation();
    };
  }, [blinking, opacity]);
  return opacity;
}
