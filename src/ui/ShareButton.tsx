import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTexts } from '../i18n';
import { titleColor } from './palette';
import { calcFontSize, calcHeight, calcWidth, sized } from './scale';
import { SoundButton } from './SoundButton';
import { usePageBackground } from './theme';

export interface ShareButtonProps {
  /** The share still pays its coin: the press plays the chime instead of the click. */
  unclaimed: boolean;
  onPress: () => void;
  /**
   * Where the screen offers it: in its own strip under the scrolling page, or in the page's flow.
   * A screen offers both; the one that suits the window shows.
   */
  place: 'strip' | 'flow';
}

/** The strip's height in the window's design units: the button, its border and the strip's padding. */
const stripHeight = () => calcHeight(40) + calcHeight(16) + 6;
/** A strip may take at most this share of the window's height before it hides too much of the page. */
const MOST_OF_WINDOW = 1 / 9;

/**
 * Whether Share joins the page's flow: on a short or zoomed window (200% makes a phone half as
 * high) its strip would take a large share of every screen, so it scrolls with the page instead.
 * Follows the window, so a zoom after start moves it.
 */
export function useShareInFlow(): boolean {
  const { height } = useWindowDimensions();
  return stripHeight() > height * MOST_OF_WINDOW;
}

/** The one Share button: in its own strip under a screen's scrolling page, or within the page on a short window. */
export function ShareButton({ unclaimed, onPress, place }: ShareButtonProps) {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  const inFlow = useShareInFlow();
  if (inFlow !== (place === 'flow')) return null;
  return (
    <View style={inFlow ? shareStyles.flow : shareStyles.strip}>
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
    flow: { alignItems: 'center', marginTop: calcHeight(16) },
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
