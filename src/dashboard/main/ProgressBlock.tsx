import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../../core/navigation';
import { useTexts } from '../../i18n';
import { titleColor } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, frame } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';
import type { Progress } from '../dashboardData';

const arrows = {
  up: require('../../assets/icons/up-arrow.png') as number,
  down: require('../../assets/icons/down.png') as number,
};

/** The change since the previous test day: an arrow with the delta on it and the message beside it. */
export function ProgressBlock({ progress, volume }: { progress: Progress; volume: boolean }) {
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
        <Text testID="progress-delta" style={[blockStyles.delta, { color: pageBackgroundColor }]}>
          {progress.text}
        </Text>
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
    <SoundButton
      testID="progress"
      label={`${progress.text} ${message}`}
      volume={volume}
      onPress={() => go('Solutions')}
    >
      {content}
    </SoundButton>
  );
}

const blockStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: frame.width * 0.9,
    alignSelf: 'center',
    marginTop: calcHeight(10),
  },
  arrow: { width: calcWidth(32), height: calcHeight(42), alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { position: 'absolute', width: calcWidth(32), height: calcHeight(42) },
  delta: { fontSize: calcFontSize(12), fontWeight: 'bold' },
  message: { flexShrink: 1, marginLeft: calcWidth(10) },
  link: { color: titleColor },
});
