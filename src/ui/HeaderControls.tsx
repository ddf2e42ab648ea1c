import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../i18n';
import { quitApp } from '../platform/quit';
import { hitBox } from './hitArea';
import { calcHeight, calcWidth, sized } from './scale';
import { SoundButton } from './SoundButton';
import { useSoundFlag } from './soundFlag';

const icons = {
  quit: require('../assets/icons/logout.png') as number,
  soundOn: require('../assets/icons/volumen.png') as number,
  soundOff: require('../assets/icons/mudo.png') as number,
};

export interface HeaderButtonProps {
  testID: string;
  label: string;
  icon: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A header button: its 21 × 21 picture inside a box a finger can hit. */
export function HeaderButton({ testID, label, icon, onPress, style }: HeaderButtonProps) {
  return (
    <SoundButton testID={testID} label={label} onPress={onPress} style={[headerStyles.hit, style]}>
      <Image source={icon} style={headerStyles.icon} resizeMode="contain" />
    </SoundButton>
  );
}

/** iOS lets no app quit itself: a quit button there could only click. */
const QUIT_SHOWN = Platform.OS !== 'ios';

/** Closes the app. On iOS an empty box of the button's size keeps the header's layout. */
export function QuitButton() {
  const { a11y } = useTexts();
  if (!QUIT_SHOWN)
    return (
      <View testID="quit-place" style={headerStyles.hit} importantForAccessibility="no-hide-descendants">
        <View style={headerStyles.icon} />
      </View>
    );
  return <HeaderButton testID="quit" label={a11y('quit')} icon={icons.quit} onPress={quitApp} />;
}

/** Shows whether sound is on; a press asks for the opposite, which then applies to every control. */
export function SoundToggle() {
  const { a11y } = useTexts();
  const { on, change } = useSoundFlag();
  return (
    <HeaderButton
      testID="sound"
      label={a11y(on ? 'soundOn' : 'soundOff')}
      icon={on ? icons.soundOn : icons.soundOff}
      onPress={() => change(!on)}
    />
  );
}

export const headerStyles = sized(() => {
  const [width, height] = [calcWidth(21), calcHeight(21)];
  return StyleSheet.create({ icon: { width, height }, hit: hitBox(width, height) });
});
