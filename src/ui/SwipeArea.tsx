import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { playClick } from './sounds';
import { classifySwipe, tapThreshold } from './swipe';

export interface SwipeAreaProps {
  testID?: string;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  volume: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Sample {
  x: number;
  y: number;
  t: number;
}

const sample = (e: GestureResponderEvent): Sample => ({
  x: e.nativeEvent.pageX,
  y: e.nativeEvent.pageY,
  t: Date.now(),
});
/** Speed is taken over the last stretch of the gesture, as a fling is judged by how it ends. */
const SPEED_WINDOW_MS = 100;

/** Turns horizontal swipes over a screen's content into navigation; taps and vertical scrolls pass through. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, volume, style, children, testID }: SwipeAreaProps) {
  const latest = useRef({ onSwipeLeft, onSwipeRight, volume });
  useEffect(() => {
    latest.current = { onSwipeLeft, onSwipeRight, volume };
  });
  const start = useRef<Sample | null>(null);
  const trail = useRef<Sample[]>([]);
  const fingers = useRef(1);

  // Every touch starts here without being claimed, so taps still reach the buttons inside.
  const onStartShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    start.current = sample(e);
    trail.current = [start.current];
    fingers.current = e.nativeEvent.touches?.length || 1;
    return false;
  }, []);

  // Claim only gestures that lean sideways, so the scroll view keeps vertical drags.
  const onMoveShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return false;
    const touches = e.nativeEvent.touches?.length || 1;
    fingers.current = Math.max(fingers.current, touches);
    const dx = e.nativeEvent.pageX - from.x;
    const dy = e.nativeEvent.pageY - from.y;
    return touches === 1 && Math.abs(dx) >= tapThreshold(Platform.OS) && Math.abs(dx) > Math.abs(dy);
  }, []);

  const onResponderMove = useCallback((e: GestureResponderEvent) => {
    const now = sample(e);
    trail.current = [...trail.current.filter((s) => now.t - s.t <= SPEED_WINDOW_MS), now];
  }, []);

  const onResponderRelease = useCallback((e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const end = sample(e);
    const recent = trail.current.find((s) => end.t - s.t <= SPEED_WINDOW_MS) ?? from;
    const vx = (end.x - recent.x) / Math.max(1, end.t - recent.t);
    const direction = classifySwipe(
      { dx: end.x - from.x, dy: end.y - from.y, vx, touches: fingers.current },
      Platform.OS,
    );
    if (!direction) return;
    const { onSwipeLeft: left, onSwipeRight: right, volume: sound } = latest.current;
    playClick(sound);
    (direction === 'left' ? left : right)?.();
  }, []);

  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminationRequest={() => true}
    >
      {children}
    </View>
  );
}
