import { Image, StyleSheet, View } from 'react-native';
import { go } from '../core/navigation';
import { useTexts } from '../i18n';
import { SoundToggle } from '../ui/HeaderControls';
import { hitBox } from '../ui/hitArea';
import { calcHeight, calcWidth, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';

const closePicture = require('../assets/icons/x-circle.png') as number;

/** The header of the two reading pages: a close button that leaves for `closeTo`, and the sound button. */
export function ReadingHeader({ closeTo }: { closeTo: 'Solutions' | 'Main' }) {
  const { a11y } = useTexts();
  return (
    <View style={[styles.headerContainer, headerStyles.row]}>
      <SoundButton testID="close" label={a11y('close')} onPress={() => go(closeTo)} style={headerStyles.hit}>
        <Image source={closePicture} style={headerStyles.close} resizeMode="contain" />
      </SoundButton>
      <SoundToggle />
    </View>
  );
}

const headerStyles = sized(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: calcHeight(10) },
    close: { width: calcWidth(25), height: calcHeight(25) },
    hit: hitBox(calcWidth(25), calcHeight(25)),
  }),
);
