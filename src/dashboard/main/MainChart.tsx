import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PieceFailed } from '../../core/PieceFailed';
import { chartPieceIfLoaded, loadChartPiece } from '../../core/pieces';
import { useTexts } from '../../i18n';
import { white } from '../../ui/palette';
import type { ChartViewProps } from './ChartView';
import { chartHeight } from './chartSize';
import { sized } from '../../ui/scale';

/**
 * Main's chart. Its code (and the chart library) comes with the later screens, which are fetched
 * once Main is on show, so a returning user's start does not wait for it; opened before they have
 * arrived, the chart's place shows a loading sign, or the "try again" message.
 */
export function MainChart(props: ChartViewProps) {
  const { t } = useTexts();
  const [tries, setTries] = useState(0);
  const [failedTry, setFailedTry] = useState<number | null>(null);
  const [, arrived] = useState(0);
  const Chart = chartPieceIfLoaded()?.MainChart;
  useEffect(() => {
    if (Chart) return;
    let live = true;
    loadChartPiece().then(
      () => live && arrived((n) => n + 1),
      () => live && setFailedTry(tries),
    );
    return () => {
      live = false;
    };
  }, [Chart, tries]);
  if (Chart) return <Chart {...props} />;
  if (failedTry === tries) return <PieceFailed onRetry={() => setTries((n) => n + 1)} />;
  return (
    <View testID="main-chart-loading" style={chartStyles.place}>
      <ActivityIndicator size="large" color={white} accessibilityLabel={t('pieceLoading')} />
    </View>
  );
}

const chartStyles = sized(() =>
  StyleSheet.create({
    place: { height: chartHeight(), alignItems: 'center', justifyContent: 'center' },
  }),
);
