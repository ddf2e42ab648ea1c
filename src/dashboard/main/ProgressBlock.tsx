import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../../core/navigation';
import { useTexts } from '../../i18n';
import { titleColor } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';
import type { Progress } from '../dashboardData';

const arrows = {
  up: require('../../assets/icons/up-arrow.png') as number,
  down: require('../../assets/icons/down.png') as number,
};

/** The change since the previous test day: an arrow with the delta on it and the message beside it. */
export function ProgressBlock({ progress }: { progress: Progress }) {
  const { t } = useTexts();
  const { pageBackgroundColor } = usePalette();
  const message = t(progress.message);
  const content = (
    <View style={blockStyles.row}>
      <View style={blockStyles.arrow}>
        <Image
          source={progress.rising ? arrows.up : arrows.down}
          style={blockStyles.arrowPicture}
          resizeMode="contain"
        />
        <View style={[blockStyles.shaft, progress.rising ? blockStyles.shaftBelow : blockStyles.shaftAbove]}>
          <Text
            testID="progress-delta"
            style={[
              blockStyles.delta,
              progress.text.length > 3 ? blockStyles.long : null,
              { color: pageBackgroundColor },
            ]}
          >
            {progress.text}
          </Text>
        </View>
      </View>
      {/* The zero-width space keeps the delta and the message two words for whatever reads the
          button's text as one run (voice control, checkers), though they are drawn apart. */}
      <Text style={[styles.p, blockStyles.message, progress.opensSolutions ? blockStyles.link : null]}>
        {`\u200B${message}`}
      </Text>
    </View>
  );
  if (!progress.opensSolutions) return <View testID="progress">{content}</View>;
  return (
    <SoundButton testID="progress" label={`${progress.text} ${message}`} onPress={() => go('Solutions')}>
      {content}
    </SoundButton>
  );
}

const arrowWidth = () => calcWidth(40);

const blockStyles = sized(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '90%',
      alignSelf: 'center',
      marginTop: calcHeight(10),
    },
    // Keeps the pictures' shape (about 10 wide to 13 high), so the figure's room in the shaft is known.
    arrow: { width: arrowWidth(), height: arrowWidth() * 1.28 },
    arrowPicture: { position: 'absolute', width: '100%', height: '100%' },
    // The light shaft of the arrow, where the figure is written: below the head going up, above it going down.
    shaft: { position: 'absolute', left: '20%', right: '20%', alignItems: 'center', justifyContent: 'center' },
    shaftBelow: { top: '34%', bottom: '6%' },
    shaftAbove: { top: '7%', bottom: '34%' },
    delta: { fontSize: calcFontSize(12), lineHeight: calcFontSize(16), fontWeight: 'bold' },
    // A change of four characters ("-327") still fits the shaft.
    long: { fontSize: calcFontSize(10.5) },
    message: { flexShrink: 1, marginLeft: calcWidth(10) },
    link: { color: titleColor },
  }),
);
