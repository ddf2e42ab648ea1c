import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CoinOverlay } from '../coins/CoinOverlay';
import { WEB_VIEW_BASE_URL } from '../config/addresses';
import { imagesData } from '../pictures/imagesData';
import { useTexts } from '../i18n';
import { referenceTexts } from '../i18n/content/referenceList';
import { WebPage } from '../platform/webPage';
import { BottomBar } from '../ui/BottomBar';
import { calcFontSize, calcHeight, sized } from '../ui/scale';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { coinWord } from './pageMessages';
import { referencesPage } from './pageTemplates';
import { ReadingHeader } from './ReadingHeader';
import { PageBox, ReadingLayout } from './ReadingLayout';
import { useReadingCoin } from './useReadingCoin';

/** The scientific sources, with a coin offered at once while its slot is unclaimed. */
export function ScientificReferencesScreen() {
  const { t, list, a11y, language } = useTexts();
  const pageBackground = usePageBackground();
  const coin = useReadingCoin('scientificReferences', 0);

  const headings = list('referenceHeadings');
  const coinLabel = a11y('coin');
  const pageTitle = t('scientificReferencesTitle');
  const html = useMemo(
    () =>
      referencesPage({
        title: pageTitle,
        texts: referenceTexts(headings),
        // The coin comes and goes by a word to the page's script, so the reader keeps the place.
        coinOffered: false,
        languageCode: language,
        coinLabel,
        images: imagesData,
      }),
    [pageTitle, headings, language, coinLabel],
  );

  return (
    <View style={[styles.pageContainer, referencesStyles.page, pageBackground]}>
      <ReadingLayout>
        <ReadingHeader closeTo="Main" />
        <View style={referencesStyles.content}>
          <Text style={[styles.h2, referencesStyles.centred]} accessibilityRole="header">
            {t('scientificReferencesTitle')}
          </Text>
          <Text style={[styles.p, referencesStyles.centred, referencesStyles.subtitle]}>
            {t('scientificReferencesSubTitle')}
          </Text>
          <PageBox>
            <WebPage
              testID="web-page"
              title={pageTitle}
              html={html}
              baseUrl={WEB_VIEW_BASE_URL}
              command={coinWord(coin.shown)}
              onMessage={coin.onMessage}
              background={pageBackground.backgroundColor}
            />
          </PageBox>
        </View>
        <View style={referencesStyles.bar}>
          <BottomBar title={t('tips')} screen="Solutions" inspect={2} />
        </View>
      </ReadingLayout>
      <CoinOverlay visible={coin.overlayShown} text={coin.overlayText} onClose={coin.closeOverlay} />
    </View>
  );
}

const referencesStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { flex: 1, width: '90%', alignSelf: 'center', marginTop: calcHeight(6) },
    centred: { textAlign: 'center' },
    subtitle: { fontSize: calcFontSize(11), lineHeight: calcFontSize(16), marginBottom: calcHeight(6) },
    bar: { marginTop: -calcHeight(15) },
  }),
);
