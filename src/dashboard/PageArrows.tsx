import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../i18n';
import { hitBox } from '../ui/hitArea';
import { calcHeight, calcWidth, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';

const arrows = {
  left: require('../assets/icons/left-arrow.png') as number,
  right: require('../assets/icons/right-arrow.png') as number,
};

export interface PageArrowsProps {
  pageCount: number;
  currentPage: number;
  /** Handed back to the actions, for screens with several paged charts. */
  seriesIndex?: number;
  onOlder: (seriesIndex?: number) => void;
  onNewer: (seriesIndex?: number) => void;
  rowStyle?: StyleProp<ViewStyle>;
  olderStyle?: StyleProp<ViewStyle>;
  newerStyle?: StyleProp<ViewStyle>;
  /** Distinguishes the arrows of several charts on one screen. */
  testIDSuffix?: string;
  /** The chart's name, for a screen with several: each arrow's spoken name says which chart it pages. */
  chartName?: string;
}

/** The arrows under a paged chart. Page 1 is the newest, so the left arrow goes back in time. */
export function PageArrows(props: PageArrowsProps) {
  const {
    pageCount,
    currentPage,
    seriesIndex,
    onOlder,
    onNewer,
    rowStyle,
    olderStyle,
    newerStyle,
    testIDSuffix = '',
    chartName,
  } = props;
  const { a11y } = useTexts();
  const named = (label: string) => (chartName ? `${label}: ${chartName}` : label);
  return (
    <View style={[arrowStyles.row, rowStyle]}>
      {currentPage < pageCount ? (
        <SoundButton
          testID={`page-older${testIDSuffix}`}
          label={named(a11y('olderPage'))}
          onPress={() => onOlder(seriesIndex)}
          style={[arrowStyles.olderHit, olderStyle]}
        >
          <Image source={arrows.left} style={arrowStyles.arrow} resizeMode="contain" />
        </SoundButton>
      ) : (
        <View style={arrowStyles.placeholder} />
      )}
      <View style={arrowStyles.gap} />
      {currentPage > 1 ? (
        <SoundButton
          testID={`page-newer${testIDSuffix}`}
          label={named(a11y('newerPage'))}
          onPress={() => onNewer(seriesIndex)}
          style={[arrowStyles.newerHit, newerStyle]}
        >
          <Image source={arrows.right} style={arrowStyles.arrow} resizeMode="contain" />
        </SoundButton>
      ) : null}
    </View>
  );
}

const arrowStyles = sized(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: -calcHeight(26), height: calcHeight(15) },
    arrow: { width: calcWidth(15), height: calcHeight(15) },
    // The arrows sit at the two edges of the chart: each grows towards the chart.
    olderHit: hitBox(calcWidth(15), calcHeight(15), 'right'),
    newerHit: hitBox(calcWidth(15), calcHeight(15), 'left'),
    placeholder: { width: '6%' },
    gap: { width: '90%' },
  }),
);
