import { Image, StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { CoinOverlay } from './CoinOverlay';
import { usePageCoin } from './usePageCoin';
import { sized } from '../ui/scale';

const coinPicture = require('../assets/icons/coin.png') as number;

export interface PageCoinProps {
  pageKey: string;
  /** Called after a tap, for screens that re-read their coin numbers later. */
  onClaimed?: () => void;
}

/** The tappable coin a screen offers once; centred across the width below the screen's content. */
export function PageCoin({ pageKey, onClaimed }: PageCoinProps) {
  const coin = usePageCoin(pageKey);
  const { a11y } = useTexts();
  return (
    <>
      {coin.offered ? (
        <View style={coinStyles.row}>
          <SoundButton
            testID="page-coin"
            label={a11y('coin')}
            moneyMusic
            onPress={() => {
              coin.claim();
              onClaimed?.();
            }}
          >
            <Image source={coinPicture} style={styles.coin} resizeMode="contain" />
          </SoundButton>
        </View>
      ) : null}
      <CoinOverlay visible={coin.overlayShown} text={coin.overlayText} onClose={coin.closeOverlay} />
    </>
  );
}

const coinStyles = sized(() =>
  StyleSheet.create({
    row: { width: '100%', alignItems: 'center' },
  }),
);
