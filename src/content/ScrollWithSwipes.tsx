import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { SwipeArea } from '../ui/SwipeArea';

/** A scrolling page that swipes: on Android the swipe area holds the scroll view, elsewhere it sits inside it. */
export function ScrollWithSwipes({
  onSwipeLeft,
  onSwipeRight,
  children,
}: {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
}) {
  const swipes = { onSwipeLeft, onSwipeRight };
  if (Platform.OS === 'android') {
    return (
      <SwipeArea testID="swipe-area" {...swipes}>
        <ScrollView>{children}</ScrollView>
      </SwipeArea>
    );
  }
  return (
    <ScrollView>
      <SwipeArea testID="swipe-area" {...swipes}>
        {children}
      </SwipeArea>
    </ScrollView>
  );
}
