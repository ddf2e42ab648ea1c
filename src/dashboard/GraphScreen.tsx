import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { PageCoin } from '../coins/PageCoin';
import { useTexts } from '../i18n';
import { useStoredValue } from '../store';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { titleColor } from '../ui/palette';
import { calcHeight, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { SwipeArea } from '../ui/SwipeArea';
import { useTimers } from '../ui/useTimers';
import { riskPages } from './graph/loadRisks';
import { movePage, RISK_SERIES, type SeriesPages } from './graph/paging';
import { SeriesBlock } from './graph/SeriesBlock';

/**
 * Where the store cannot answer at once, the screen opens first and shows its history a moment
 * later, as the dashboard does.
 */
export const GRAPH_LOAD_DELAY_MS = 500;

/** The four risk series' pages as stored, followed while the screen is open (see `riskPages`). */
function useRiskPages() {
  const year = useStoredValue('counterYear');
  const fat = useStoredValue('counterFat');
  const brain = useStoredValue('counterBrain');
  const hap = useStoredValue('counterHap');
  return useMemo(() => riskPages([year, fat, brain, hap]), [year, fat, brain, hap]);
}

/** The history of the four risks, each charted page by page with its newest value and average. */
export function GraphScreen() {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  const stored = useRiskPages();
  // Drawn in the first frame where the store answered at once; otherwise after the screen's wait.
  const [waited, setWaited] = useState(() => stored !== undefined);
  const later = useTimers();
  useEffect(() => {
    if (!waited) return later(GRAPH_LOAD_DELAY_MS, () => setWaited(true));
    return undefined;
  }, [waited, later]);
  const series: (SeriesPages | null)[] | null = waited ? (stored ?? null) : null;
  // What lies below the charts waits for them, so their arrival pushes nothing already drawn.
  const settled = waited && stored !== undefined;
  const [pages, setPages] = useState<number[]>(() => RISK_SERIES.map(() => 1));

  const turn = useCallback(
    (step: 1 | -1) => (index?: number) => {
      if (index === undefined || !series) return;
      const pageCount = series[index]?.pageCount ?? 0;
      setPages((current) => current.map((page, i) => (i === index ? movePage(page, step, pageCount) : page)));
    },
    [series],
  );

  const content = (
    <View style={graphStyles.content} testID="graph-screen">
      <View style={[styles.headerContainer, graphStyles.header]}>
        <QuitButton />
        <SoundToggle />
      </View>
      <Text style={[styles.h1, graphStyles.title]} accessibilityRole="header">
        {t('yourProgress')}
      </Text>
      {series?.map((pagesOfSeries, index) => {
        // Both lists are built from the four risks, one entry each and in the same order.
        const risk = RISK_SERIES[index];
        return pagesOfSeries && risk ? (
          <SeriesBlock
            key={risk.key}
            index={index}
            label={risk.label}
            pages={pagesOfSeries}
            currentPage={pages[index] ?? 1}
            onOlder={turn(1)}
            onNewer={turn(-1)}
          />
        ) : null;
      })}
      {settled ? (
        <>
          <Text style={[styles.p, graphStyles.others]} testID="results-others">
            {t('results_others')}
          </Text>
          <SoundButton
            testID="references-link"
            label={t('scientificReferences')}
            onPress={() => go('ScientificReferences')}
            style={graphStyles.linkBox}
          >
            <Text style={[styles.p, graphStyles.link]}>{t('scientificReferences')}</Text>
          </SoundButton>
          <PageCoin pageKey="graph" />
          <BottomBar title={t('tips')} screen="Solutions" inspect={1} />
        </>
      ) : null}
    </View>
  );

  const swipe = (children: ReactNode) => (
    <SwipeArea onSwipeLeft={() => go('Solutions')} onSwipeRight={() => go('Bonus')}>
      {children}
    </SwipeArea>
  );
  const scroll = (children: ReactNode) => (
    <ScrollView style={[styles.pageContainer, pageBackground]} contentContainerStyle={graphStyles.scroll}>
      {children}
    </ScrollView>
  );
  // On Android the swipe area encloses the scrolling page; elsewhere it lies inside it.
  return Platform.OS === 'android' ? swipe(scroll(content)) : scroll(swipe(content));
}

const graphStyles = sized(() =>
  StyleSheet.create({
    scroll: { flexGrow: 1 },
    content: { flexGrow: 1 },
    header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: calcHeight(20) },
    title: { textAlign: 'center', marginTop: calcHeight(10) },
    others: { textAlign: 'center', marginTop: calcHeight(20), marginHorizontal: '5%' },
    linkBox: { marginTop: calcHeight(15), alignSelf: 'center', marginHorizontal: '5%' },
    link: { color: titleColor, textDecorationLine: 'underline', textAlign: 'center' },
  }),
);
