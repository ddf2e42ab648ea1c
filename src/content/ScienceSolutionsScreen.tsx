import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenRoute } from '../core/navigation';
import type { ArticleRef } from '../core/routes';
import { CoinOverlay } from '../coins/CoinOverlay';
import { WEB_VIEW_BASE_URL } from '../config/addresses';
import { imagesData } from '../pictures/imagesData';
import { useTexts } from '../i18n';
import { WebPage } from '../platform/webPage';
import { BottomBar } from '../ui/BottomBar';
import { calcHeight, sized } from '../ui/scale';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { articleContent, articlePageKey } from './articleNumbers';
import { coinWord } from './pageMessages';
import { articlePage } from './pageTemplates';
import { ReadingHeader } from './ReadingHeader';
import { PageBox, ReadingLayout } from './ReadingLayout';
import { useReadingCoin } from './useReadingCoin';
import { useStoredLanguage } from './useStoredLanguage';

/** An article earns its coin only after this long on the page. */
export const ARTICLE_COIN_DELAY_MS = 60_000;
/** Links inside an article may name web pages or Android apps; none of them opens inside the app. */
const ARTICLE_ORIGINS = ['http://*', 'https://*', 'intent://*'] as const;

/**
 * One article. Every navigation here starts the article afresh (its own coin, its own minute), even
 * when the screen is reused with new parameters.
 */
export function ScienceSolutionsScreen() {
  const { params } = useRoute<ScreenRoute<'ScienceSolutions'>>();
  // The navigator only ever opens this screen with an article; the theory stands in should it not.
  return <Article key={params?.navId ?? 0} article={params ?? { kind: 'theory' }} />;
}

function Article({ article }: { article: ArticleRef }) {
  const { t, a11y } = useTexts();
  const content = articleContent(article);
  const title = t(content.title);
  const text = t(content.text);
  const { id } = content;
  const pageBackground = usePageBackground();
  const languageCode = useStoredLanguage();
  const coin = useReadingCoin(articlePageKey(id), ARTICLE_COIN_DELAY_MS);

  const needMore = t('needMore');
  const coinLabel = a11y('coin');
  // The document does not follow the coin: the coin comes and goes by a word to the page's script, so
  // the page is not loaded again and the reader keeps the place.
  const html = useMemo(
    () =>
      articlePage({
        title,
        fragment: text,
        coinOffered: false,
        languageCode,
        needMore,
        coinLabel,
        images: imagesData,
      }),
    [title, text, languageCode, needMore, coinLabel],
  );

  return (
    <View style={[styles.pageContainer, articleStyles.page, pageBackground]}>
      <ReadingLayout>
        <ReadingHeader closeTo="Solutions" />
        <View style={articleStyles.content}>
          <Text style={[styles.h2, articleStyles.title]} accessibilityRole="header">
            {title}
          </Text>
          <PageBox>
            <WebPage
              testID="web-page"
              title={title}
              html={html}
              baseUrl={WEB_VIEW_BASE_URL}
              origins={ARTICLE_ORIGINS}
              command={coinWord(coin.shown)}
              onMessage={coin.onMessage}
              background={pageBackground.backgroundColor}
              backOnLoadError
            />
          </PageBox>
        </View>
        <BottomBar title={t('tips')} screen="Solutions" inspect={2} />
      </ReadingLayout>
      <CoinOverlay visible={coin.overlayShown} text={coin.overlayText} onClose={coin.closeOverlay} />
    </View>
  );
}

const articleStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { flex: 1, width: '90%', alignSelf: 'center', maxHeight: '94%', marginTop: calcHeight(6) },
    title: { textAlign: 'center', marginBottom: calcHeight(6) },
  }),
);
