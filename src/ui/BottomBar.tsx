import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { useBarNavigation, type BarTarget } from './barNavigation';
import { hitOverhang } from './hitArea';
import { buttonBorder } from './palette';
import { calcFontSize, calcHeight, NARROWEST_PHONE, sized } from './scale';
import { SoundButton } from './SoundButton';
import { styles } from './styles';
import { useColumnWidth } from './useColumnWidth';

export interface BottomBarProps {
  title: string;
  screen: 'Solutions' | 'Tellanorder';
  /** 1: the third button leads to the book; 2: to the avatar shop. */
  inspect: 1 | 2;
}

/** The three buttons at the foot of most screens. */
export function BottomBar({ title, screen, inspect }: BottomBarProps) {
  const { t } = useTexts();
  // Narrower than any phone (a zoom), the buttons close up so that each word still fits a third of the row.
  const narrow = useColumnWidth() < NARROWEST_PHONE;
  const go = useBarNavigation();
  const third: { label: string; route: BarTarget } =
    inspect === 1 ? { label: t('book'), route: 'Tellanorder' } : { label: t('avatar'), route: 'Bonus' };
  const buttons: { testID: string; label: string; open: () => void }[] = [
    { testID: 'bottom-main', label: t('main'), open: () => go('Main') },
    { testID: 'bottom-middle', label: title, open: () => go(screen) },
    { testID: 'bottom-third', label: third.label, open: () => go(third.route) },
  ];
  return (
    <View style={[barStyles.row, narrow ? barStyles.narrowRow : null]}>
      {buttons.map((b) => (
        <SoundButton
          key={b.testID}
          testID={b.testID}
          label={b.label}
          onPress={b.open}
          style={[barStyles.button, narrow ? barStyles.narrowButton : null]}
        >
          <View style={[barStyles.frame, narrow ? barStyles.narrowFrame : null]}>
            <Text style={[styles.p, barStyles.label]}>{b.label}</Text>
          </View>
        </SoundButton>
      ))}
    </View>
  );
}

const barStyles = sized(() => {
  const FRAME_HEIGHT = calcHeight(40);
  const FRAME_OVERHANG = hitOverhang(FRAME_HEIGHT);
  return StyleSheet.create({
    // Each button carries a left margin; the same on the right keeps the row centred.
    // Margins as shares of the width, so the three buttons fit however narrow a zoom makes the window.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginVertical: calcHeight(20),
      paddingRight: '2.5%',
    },
    // On a short window the 40-unit frame is less than a finger: the button reaches beyond it, unseen.
    button: {
      width: '30%',
      paddingVertical: FRAME_OVERHANG,
      marginTop: calcHeight(8) - FRAME_OVERHANG,
      marginBottom: -FRAME_OVERHANG,
      marginLeft: '2.5%',
    },
    narrowRow: { paddingRight: '1.5%' },
    narrowButton: { width: '31%', marginLeft: '1.5%' },
    // Grows with a larger text instead of cutting it.
    frame: {
      flexGrow: 1,
      minHeight: FRAME_HEIGHT,
      paddingHorizontal: 2,
      borderWidth: 3,
      borderColor: buttonBorder,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    narrowFrame: { paddingHorizontal: 0, borderWidth: 2 },
    label: { fontSize: calcFontSize(12), textAlign: 'center', lineHeight: calcFontSize(16) },
  });
});
