import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSoundFlag } from './soundFlag';
import { playClick } from './sounds';
import { claimsGesture, classifySwipe, type Gesture } from './swipe';

export interface SwipeAreaProps {
  testID?: string;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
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

/** The samples of the last stretch, with `now` added. */
const lastStretch = (trail: readonly Sample[], now: Sample): Sample[] => [
  ...trail.filter((s) => now.t - s.t <= SPEED_WINDOW_MS),
  now,
];

/** A gesture from its first sample to `now`, with the speed over the samples of the last stretch. */
function gestureTo(from: Sample, trail: readonly Sample[], now: Sample, touches: number): Gesture {
  const recent = trail.find((s) => now.t - s.t <= SPEED_WINDOW_MS) ?? from;
  return {
    dx: now.x - from.x,
    dy: now.y - from.y,
    vx: (now.x - recent.x) / Math.max(1, now.t - recent.t),
    touches,
  };
}

// A mouse drag in a browser selects the text it passes over, and the selection would end the gesture
// after its first move; nothing in a swipe area is text to copy, as on a phone. React Native types
// the property for text only; react-native-web hands it to the view's CSS.
const areaStyle: ViewStyle = Platform.OS === 'web' ? ({ flex: 1, userSelect: 'none' } as ViewStyle) : { flex: 1 };

/** Turns horizontal swipes over a screen's content into navigation; taps and vertical scrolls pass through. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, style, children, testID }: SwipeAreaProps) {
  const { on: sound } = useSoundFlag();
  const latest = useRef({ onSwipeLeft, onSwipeRight, sound });
  useEffect(() => {
    latest.current = { onSwipeLeft, onSwipeRight, sound };
  });
  const start = useRef<Sample | null>(null);
  const trail = useRef<Sample[]>([]);
  const fingers = useRef(1);
  /** Whether this area holds the gesture under way. */
  const holding = useRef(false);

  // Every touch starts here without being claimed, so taps still reach the buttons inside.
  const onStartShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    start.current = sample(e);
    trail.current = [start.current];
    fingers.current = e.nativeEvent.touches?.length || 1;
    holding.current = false;
    return false;
  }, []);

  // Claim gestures that go sideways, so the scroll view keeps vertical drags.
  const onMoveShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return false;
    const touches = e.nativeEvent.touches?.length || 1;
    fingers.current = Math.max(fingers.current, touches);
    const now = sample(e);
    const claimed = claimsGesture(gestureTo(from, trail.current, now, touches), Platform.OS);
    trail.current = lastStretch(trail.current, now);
    return claimed;
  }, []);

  const onResponderGrant = useCallback(() => {
    holding.current = true;
  }, []);

  const onResponderMove = useCallback((e: GestureResponderEvent) => {
    trail.current = lastStretch(trail.current, sample(e));
  }, []);

  const onResponderRelease = useCallback((e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    holding.current = false;
    const direction = classifySwipe(gestureTo(from, trail.current, sample(e), fingers.current), Platform.OS);
    if (!direction) return;
    const { onSwipeLeft: left, onSwipeRight: right, sound: on } = latest.current;
    playClick(on);
    (direction === 'left' ? left : right)?.();
  }, []);

  const onResponderTerminate = useCallback(() => {
    start.current = null;
    holding.current = false;
  }, []);

  return (
    <View
      testID={testID}
      style={[areaStyle, style]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      // A sideways gesture once taken stays this area's until it ends: a browser's selection change or
      // a scroll nudged by it would otherwise end it without a release.
      onResponderTerminationRequest={() => !holding.current}
      onResponderTerminate={onResponderTerminate}
    >
      {children}
    </View>
  );
}
