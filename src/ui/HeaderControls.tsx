import { Image, StyleSheet } from 'react-native';
import { useTexts } from '../i18n';
import { quitApp } from '../platform/quit';
import { calcHeight, calcWidth } from './scale';
import { SoundButton } from './SoundButton';

const icons = {
  quit: require('../assets/icons/logout.png') as number,
  soundOn: require('../assets/icons/volumen.png') as number,
  soundOff: require('../assets/icons/mudo.png') as number,
};

/** Closes the app. */
export function QuitButton({ volume }: { volume: boolean }) {
  const { a11y } = useTexts();
  return (
    <SoundButton testID="quit" label={a11y('quit')} volume={volume} onPress={quitApp}>
      <Image source={icons.quit} style={headerStyles.icon} resizeMode="contain" />
    </SoundButton>
  );
}

/** Shows whether sound is on; a press hands over the opposite value, which the screen stores and applies. */
export function SoundToggle({ volume, onChange }: { volume: boolean; onChange: (next: boolean) => void }) {
  const { a11y } = useTexts();
  return (
    <SoundButton
      testID="sound"
      label={a11y(volume ? 'soundOn' : 'soundOff')}
      volume={volume}
      onPress={() => onChange(!volume)}
    >
      <Image source={volume ? icons.soundOn : icons.soundOff} style={headerStyles.icon} resizeMode="contain" />
    </SoundButton>
  );
}

export const headerStyles = StyleSheet.create({
  icon: { width: calcWidth(21), height: calcHeight(21) },
});
