import { Image, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../../i18n';
import { hitBox } from '../../ui/hitArea';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { dayLabel } from '../../time/dates';

const icons = {
  pictures: require('../../assets/icons/logo.jpg') as number,
  chart: require('../../assets/icons/chart.png') as number,
  previous: require('../../assets/icons/left-arrow.png') as number,
  next: require('../../assets/icons/right-arrow.png') as number,
  female: require('../../assets/icons/femenine.png') as number,
  male: require('../../assets/icons/male-gender.png') as number,
};

export type ViewKind = 'pictures' | 'chart';

export interface ControlsRowProps {
  view: ViewKind;
  onView: (view: ViewKind) => void;
  /** The chart tab works only with at least two points to draw. */
  chartPossible: boolean;
  /** The stored mode: 1 Total, 2 Now; anything else makes neither label bold. */
  storedMode?: number;
  onMode: (mode: 1 | 2) => void;
  /** The current entry's day, as the moment of its first record (ms). */
  day?: number;
  canGoBack: boolean;
  canGoOn: boolean;
  onEntry: (by: -1 | 1) => void;
  gender?: string;
  onGender: (gender: 'm' | 'w') => void;
}

/** View tabs, Total and Now, the day of the current entry with its arrows, and the gender buttons. */
export function ControlsRow(props: ControlsRowProps) {
  const { view, onView, chartPossible, storedMode, onMode, day, canGoBack, canGoOn, onEntry, gender, onGender } = props;
  const { a11y } = useTexts();
  const inChart = view === 'chart';
  const modeLabel = (mode: 1 | 2, text: string) => (
    <SoundButton
      testID={mode === 1 ? 'mode-total' : 'mode-now'}
      label={text}
      disabled={inChart}
      onPress={() => onMode(mode)}
    >
      <Text
        style={[
          styles.h3,
          rowStyles.mode,
          storedMode === mode ? rowStyles.modeChosen : null,
          inChart ? rowStyles.dim : null,
        ]}
      >
        {text}
      </Text>
    </SoundButton>
  );
  const picture = (source: number, width: number, height: number, dim = false) => (
    <Image
      source={source}
      style={{ width: calcWidth(width), height: calcHeight(height), opacity: dim ? 0.35 : 1 }}
      resizeMode="contain"
    />
  );
  const backDisabled = !canGoBack;
  const onDisabled = !canGoOn;
  return (
    <View style={rowStyles.row}>
      <SoundButton
        testID="tab-pictures"
        label={a11y('pictures')}
        onPress={() => onView('pictures')}
        style={rowStyles.tab}
      >
        {picture(icons.pictures, 25, 25)}
      </SoundButton>
      <SoundButton
        testID="tab-chart"
        label={a11y('chart')}
        onPress={() => chartPossible && onView('chart')}
        style={rowStyles.tab}
      >
        {picture(icons.chart, 25, 25, !chartPossible)}
      </SoundButton>
      {modeLabel(1, 'Total')}
      {modeLabel(2, 'Now')}
      {/* The day and its two arrows stay together when the row wraps. */}
      <View testID="entry-steps" style={rowStyles.group}>
        {day ? (
          <Text testID="entry-day" style={[styles.h3, rowStyles.day]}>
            {dayLabel(new Date(day), true)}
          </Text>
        ) : null}
        <SoundButton
          testID="entry-previous"
          label={a11y('previousTest')}
          disabled={backDisabled}
          onPress={() => onEntry(-1)}
        >
          {picture(icons.previous, 15, 15, backDisabled)}
        </SoundButton>
        <SoundButton testID="entry-next" label={a11y('nextTest')} disabled={onDisabled} onPress={() => onEntry(1)}>
          {picture(icons.next, 15, 15, onDisabled)}
        </SoundButton>
      </View>
      <SoundButton
        testID="gender-w"
        label={a11y('female')}
        disabled={gender === 'w' || inChart}
        onPress={() => onGender('w')}
      >
        {picture(icons.female, 17, 17, gender === 'w' || inChart)}
      </SoundButton>
      <SoundButton
        testID="gender-m"
        label={a11y('male')}
        disabled={gender === 'm' || inChart}
        onPress={() => onGender('m')}
      >
        {picture(icons.male, 15, 15, gender === 'm' || inChart)}
      </SoundButton>
    </View>
  );
}

const rowStyles = sized(() =>
  StyleSheet.create({
    // On a narrow or zoomed window the row wraps onto more lines rather than running off the edge.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      rowGap: calcHeight(12),
      marginTop: calcHeight(6),
    },
    // As far apart as the row spreads its items on a phone.
    group: { flexDirection: 'row', alignItems: 'center', columnGap: calcWidth(13) },
    // Room of their own keeps "Total" and "Now" apart on a full line.
    mode: { marginTop: 0, paddingHorizontal: calcWidth(3), fontSize: calcFontSize(14), fontWeight: 'normal' },
    modeChosen: { fontSize: calcFontSize(15), fontWeight: 'bold' },
    day: { marginTop: 0 },
    dim: { opacity: 0.35 },
    tab: hitBox(calcWidth(25), calcHeight(25)),
  }),
);
