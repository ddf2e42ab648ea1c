import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n';
import { titleColor } from './palette';
import { calcFontSize, calcHeight, calcWidth, sized } from './scale';
import { SoundButton } from './SoundButton';
import { usePageBackground } from './theme';

export interface ShareButtonProps {
  /** The share still pays its coin: the press plays the chime instead of the click. */
  unclaimed: boolean;
  onPress: () => void;
}

/** The one Share button, in its own strip under a screen's scrolling page. */
export function ShareButton({ unclaimed, onPress }: ShareButtonProps) {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  return (
    <View style={shareStyles.strip}>
      <SoundButton
        testID="share"
        label={t('share')}
        moneyMusic={unclaimed}
        onPress={onPress}
        style={[shareStyles.button, pageBackground]}
      >
        <Text style={shareStyles.text}>{t('share')}</Text>
      </SoundButton>
    </View>
  );
}

const shareStyles = sized(() =>
  StyleSheet.create({
    strip: { alignItems: 'center', paddingTop: calcHeight(6), paddingBottom: calcHeight(10) },
    // At least the design's size; a larger text makes it grow rather than spill.
    button: {
      minWidth: calcWidth(150),
      minHeight: calcHeight(40),
      paddingHorizontal: calcWidth(16),
      paddingVertical: calcHeight(4),
      borderWidth: 3,
      borderColor: titleColor,
      borderRadius: calcHeight(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: titleColor, fontSize: calcFontSize(14), lineHeight: calcFontSize(20), textAlign: 'center' },
  }),
);
