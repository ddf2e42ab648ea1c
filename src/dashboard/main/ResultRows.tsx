import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../../core/navigation';
import { useTexts } from '../../i18n';
import { titleColor } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { averageColour, riskColour } from '../dashboardData';

const icons = {
  chart: require('../../assets/icons/chart.png') as number,
  rip: require('../../assets/icons/rip.png') as number,
  weight: require('../../assets/icons/weight.png') as number,
  brain: require('../../assets/icons/brain.png') as number,
  sad: require('../../assets/icons/sad.png') as number,
};

export interface ResultRowsProps {
  average?: number;
  percents: { death?: number; fat?: number; brain?: number; hap?: number };
}

interface Row {
  icon: number;
  label: string;
  value: string;
  colour: string;
  link: 'again' | 'detail' | 'tipsandFacts' | 'downloadBook' | 'avatar';
  open: () => void;
}

const percentRow = (value: number | undefined) =>
  value === undefined ? { value: '', colour: 'white' } : { value: `${value}%`, colour: riskColour(value) };

/** The average score and the four risks, each with its link. */
export function ResultRows({ average, percents }: ResultRowsProps) {
  const { t } = useTexts();
  const rows: Row[] = [
    {
      icon: icons.chart,
      label: t('yourMiddleBall'),
      // No average, or an average of exactly 0, shows nothing.
      ...(average ? { value: String(average), colour: averageColour(average) } : { value: '', colour: 'white' }),
      link: 'again',
      open: () => go('Test', { inspect: 0 }),
    },
    { icon: icons.rip, label: t('year'), ...percentRow(percents.death), link: 'detail', open: () => go('Graph') },
    {
      icon: icons.weight,
      label: t('fat'),
      ...percentRow(percents.fat),
      link: 'tipsandFacts',
      open: () => go('Solutions'),
    },
    {
      icon: icons.brain,
      label: t('brain'),
      ...percentRow(percents.brain),
      link: 'downloadBook',
      open: () => go('Tellanorder'),
    },
    { icon: icons.sad, label: t('hap'), ...percentRow(percents.hap), link: 'avatar', open: () => go('Bonus') },
  ];
  return (
    <View style={rowStyles.rows}>
      {rows.map((row) => (
        <View key={row.link} style={rowStyles.row}>
          <View style={rowStyles.left}>
            <Image source={row.icon} style={rowStyles.icon} resizeMode="contain" />
            <Text style={[styles.p, rowStyles.label]}>
              {`${row.label} `}
              <Text testID={`value-${row.link}`} style={[rowStyles.value, { color: row.colour }]}>
                {row.value}
              </Text>
            </Text>
          </View>
          <SoundButton testID={`link-${row.link}`} label={t(row.link)} onPress={row.open} style={rowStyles.linkPlace}>
            <Text style={[rowStyles.link, row.link === 'again' ? rowStyles.bold : null]}>{t(row.link)}</Text>
          </SoundButton>
        </View>
      ))}
    </View>
  );
}

const rowStyles = sized(() =>
  StyleSheet.create({
    rows: { width: '90%', alignSelf: 'center', marginTop: calcHeight(8) },
    // The link goes under its figure when both do not fit on one line.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: calcHeight(32),
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { width: calcWidth(25), height: calcHeight(25), marginRight: calcWidth(6) },
    label: { fontSize: calcFontSize(11), lineHeight: calcFontSize(16), flexShrink: 1 },
    value: { fontSize: calcFontSize(12) },
    link: { color: titleColor, fontSize: calcFontSize(12), marginLeft: calcWidth(6) },
    // Pushed to the right, on the figure's line or under it.
    linkPlace: { marginLeft: 'auto' },
    bold: { fontWeight: 'bold' },
  }),
);
