/*
 * Draws one risk series: a heading with two figures, a chart and the page arrows. It holds no
 * paging state: the parent passes the page number and receives the moves, while `shownPage` turns
 * the chosen window into something drawable. The heading reads the whole-series figures, so it
 * stays the same while the chart steps through older pages.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fillText, useTexts, type TextKey } from '../../i18n';
import { chartSummary } from '../chartSummary';
import { styles } from '../../ui/styles';
import { PageArrows } from '../PageArrows';
import { AreaChart } from './AreaChart';
import { riskColour, shownPage, type SeriesPages } from './paging';
import { sized } from '../../ui/scale';

export interface SeriesBlockProps {
  index: number;
  label: TextKey;
  pages: SeriesPages;
  /**
   * Counted from 1, with page 1 the newest.
   */
  currentPage: number;
  onOlder: (index?: number) => void;
  onNewer: (index?: number) => void;
}

/** One risk: its newest value and average, the chart of its current page, and its page arrows. */
export function SeriesBlock({ index, label, pages, currentPage, onOlder, onNewer }: SeriesBlockProps) {
  const { t } = useTexts();
  // Page 1 is entry 0, hence the − 1. A number past the last page reads undefined, which
  // `shownPage` turns into an empty list.
  const shown = shownPage(pages.windows[currentPage - 1]);
  return (
    <View>
      <Text style={[styles.h3, blockStyles.line]} testID={`series-line-${index}`}>
        {t(label)}{' '}
        <Text style={{ color: riskColour(pages.newest) }} testID={`series-newest-${index}`}>
          {pages.newest}%
        </Text>
        <Text style={{ color: riskColour(pages.average) }} testID={`series-average-${index}`}>
          {` (${t('middleBal')} ${pages.average}%)`}
        </Text>
      </Text>
      <AreaChart
        records={shown.newList}
        summary={chartSummary(fillText(t('chartSummary.risk'), { name: t(label) }), shown.newList, '%')}
        testID={`series-chart-${index}`}
      />
      <PageArrows
        pageCount={pages.pageCount}
        currentPage={currentPage}
        seriesIndex={index}
        onOlder={onOlder}
        onNewer={onNewer}
        testIDSuffix={`-${index}`}
        chartName={t(label)}
      />
    </View>
  );
}

const blockStyles = sized(() =>
  StyleSheet.create({
    line: { textAlign: 'center' },
  }),
);
