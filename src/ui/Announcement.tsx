import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Tells a screen reader a text when it appears or changes, without showing it. The browser needs a
 * live region that is already in the page when its text arrives; phones are told directly (iOS has no
 * live regions, and Android's would need a visible view).
 */
export function Announcement({ text, testID }: { text: string; testID?: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID={testID} aria-live="polite" style={hiddenStyles.offscreen}>
      {text}
    </Text>
  );
}

const hiddenStyles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
