import { Platform, StyleSheet, Text } from 'react-native';

/**
 * A screen's name as its first heading, for a screen whose own heading comes after its header
 * controls. The browser's focus goes to a new screen's first heading, so from here the first Tab
 * reaches the header, and a screen reader first hears where it is. Only a screen reader meets it:
 * phones' readers find a new screen's start by themselves.
 */
export function ScreenHeading({ text, testID }: { text: string; testID?: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID={testID} accessibilityRole="header" aria-level={1} style={hiddenStyles.heading}>
      {text}
    </Text>
  );
}

const hiddenStyles = StyleSheet.create({
  heading: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
