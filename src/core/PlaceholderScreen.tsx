import { Text, View } from 'react-native';
import { styles } from '../ui/styles';

/** Stands in for a screen that is not built yet: a plain page with its title. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={[styles.pageContainer, { flex: 1, alignItems: 'center', justifyContent: 'center' }]}>
        <Text style={styles.h1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
