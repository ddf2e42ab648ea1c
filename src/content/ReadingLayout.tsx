import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NARROWEST_PHONE } from '../ui/scale';
import { useColumnWidth } from '../ui/useColumnWidth';

/**
 * The reading screens' frame. On a phone the page fills what the header, the title and the bar
 * leave of the window. A zoomed window is too short for all of them at once: the screen then
 * scrolls, and the page keeps most of a window's height to be read in.
 */
export function ReadingLayout({ children }: { children: ReactNode }) {
  const zoomed = useColumnWidth() < NARROWEST_PHONE;
  if (!zoomed) return <>{children}</>;
  return <ScrollView contentContainerStyle={layoutStyles.scroll}>{children}</ScrollView>;
}

/** The box the reading page is drawn in: the room left on a phone, most of the window when zoomed. */
export function PageBox({ children }: { children: ReactNode }) {
  const zoomed = useColumnWidth() < NARROWEST_PHONE;
  const { height } = useWindowDimensions();
  return <View style={zoomed ? { height: Math.round(height * 0.85) } : layoutStyles.fill}>{children}</View>;
}

const layoutStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { flex: 1 },
});
