import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { playClick } from './sounds';
import { classifySwipe, tapThreshold } from './swipe';

export interface SwipeAreaProps {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  volume: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Turns horizontal swipes over a screen's content into navigation; taps and vertical scrolls pass through. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, volume, style, children }: SwipeAreaProps) {
  const latest = useRef({ onSwipeLeft, onSwipeRight, volume });
  latest.current = { onSwipeLeft, onSwipeRight, volume };
  const touches = useRef(1);

  const responder = useMemo(() => {
    const threshold = tapThreshold(Platform.OS);
    return PanResponder.create({
      // Claim only gestures that lean sideways, so the scroll view keeps vertical drags.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        g.numberActiveTouches === 1 && Math.abs(g.dx) >= threshold && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: (_e, g) => {
        touches.current = g.numberActiveTouches;
      },
      onPanResponderMove: (_e, g) => {
        touches.current = Math.max(touches.current, g.numberActiveTouches);
      },
      onPanResponderRelease: (_e, g) => {
        const direction = classifySwipe({ dx: g.dx, dy: g.dy, vx: g.vx, touches: touches.current }, Platform.OS);
        if (!direction) return;
        const { onSwipeLeft: left, onSwipeRight: right, volume: sound } = latest.current;
        playClick(sound);
        (direction === 'left' ? left : right)?.();
      },
      onPanResponderTerminationRequest: () => true,
    });
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
