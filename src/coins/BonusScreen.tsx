import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { useTexts } from '../i18n';
import { capture } from '../platform/capture';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { gold, titleColor, warning, white } from '../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../ui/scale';
import { playBadMusic, stopBadMusic } from '../ui/sounds';
import { ShareButton } from '../ui/ShareButton';
import { tellShareResult } from '../ui/shareOutcome';
import { SoundButton } from '../ui/SoundButton';
import { useSoundFlag } from '../ui/soundFlag';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { SwipeArea } from '../ui/SwipeArea';
import { useRestartableTimer } from '../ui/useTimers';
import { coinBalance } from './ledgerRules';
import { PageCoin } from './PageCoin';
import { ROW_LAYERS } from './shop/items';
import { balanceLine, bodyPicture, canBuy, canSell, hintRuns, levelOn, sumCosts, type Holdings } from './shop/rules';
import { Scene } from './shop/Scene';
import { SHARE_FILE_NAME, shareShop } from './shop/share';
import { changeLevel, openShop, readShopCoins, type CoinNumbers, type ShopOpening } from './shop/shopStore';
import { ShopRow } from './shop/ShopRow';
import { useBlink } from './shop/useBlink';

const coinPicture = require('../assets/icons/coin.png') as number;

/** After a page coin the balance is read again once the award has surely been written. */
export const COIN_REREAD_MS = 1500;
const BAD_MUSIC_VOLUME = 0.05;
const HOME_LAYER = 0;

type Shown = Omit<ShopOpening, 'holdings' | 'allBonuses' | 'additionalBonuses' | 'shareUnclaimed'>;

/** The avatar shop: coins buy and sell levels of six possessions drawn around the avatar. */
export function BonusScreen() {
  const { t, a11y } = useTexts();
  const pageBackground = usePageBackground();
  const [shown, setShown] = useState<Shown | null>(null);
  const [holdings, setHoldings] = useState<Holdings | null>(null);
  const [coins, setCoins] = useState<CoinNumbers>({ allBonuses: 0, additionalBonuses: 0 });
  const { on: sound } = useSoundFlag();
  const [shareUnclaimed, setShareUnclaimed] = useState(false);
  // What lies below the shop's rows waits for them, so their arrival pushes nothing already drawn.
  const [opened, setOpened] = useState(false);
  const live = useRef(true);
  const restartReread = useRestartableTimer();
  const sharing = useRef(false);

  useEffect(() => {
    live.current = true;
    const shopOpening = openShop();
    void shopOpening.finally(() => live.current && setOpened(true)).catch(() => undefined);
    void shopOpening.then((opening) => {
      if (!live.current) return;
      const { holdings: held, allBonuses, additionalBonuses, shareUnclaimed: unclaimed, ...rest } = opening;
      setShown(rest);
      setHoldings(held);
      setCoins({ allBonuses, additionalBonuses });
      setShareUnclaimed(unclaimed);
    });
    return () => {
      live.current = false;
      stopBadMusic();
    };
  }, []);

  const spent = holdings ? sumCosts(holdings.spent) : 0;
  const balance = coinBalance(coins.allBonuses, coins.additionalBonuses, spent);

  // The music follows the coins read from the store and the sound setting, not every purchase.
  const latestBalance = useRef(balance);
  useEffect(() => {
    latestBalance.current = balance;
  });
  const loaded = holdings !== null;
  useEffect(() => {
    if (!loaded) return;
    if (!sound) stopBadMusic();
    else if (latestBalance.current <= 0) playBadMusic(sound, BAD_MUSIC_VOLUME);
  }, [loaded, sound, coins.additionalBonuses]);

  const hintOpacity = useBlink(holdings && shown ? hintRuns(shown.firstShop, holdings.levels) : null);

  const trade = useCallback((layer: number, direction: 'buy' | 'sell') => {
    void changeLevel(layer, direction).then((result) => {
      if (!live.current) return;
      setHoldings(result.holdings);
      setCoins({ allBonuses: result.allBonuses, additionalBonuses: result.additionalBonuses });
      if (result.changed) setShown((s) => (s ? { ...s, firstShop: 'true' } : s));
    });
  }, []);

  const onCoinClaimed = useCallback(() => {
    restartReread(COIN_REREAD_MS, () => {
      void readShopCoins().then((numbers) => {
        if (live.current) setCoins(numbers);
      });
    });
  }, [restartReread]);

  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    void shareShop(capture, (numbers, unclaimed) => {
      if (!live.current) return;
      setCoins(numbers);
      setShareUnclaimed(unclaimed);
    })
      .then((result) => tellShareResult(result, SHARE_FILE_NAME))
      .finally(() => {
        sharing.current = false;
      });
  }, []);

  return (
    <View style={[shopStyles.page, pageBackground]} testID="shop-screen">
      <ScrollView
        testID="shop-scroll"
        style={[styles.pageContainer, pageBackground]}
        contentContainerStyle={shopStyles.scroll}
      >
        <SwipeArea onSwipeLeft={() => go('Graph')} onSwipeRight={() => go('Main')}>
          <View style={[styles.headerContainer, shopStyles.header]}>
            <QuitButton />
            <Text style={shopStyles.title} accessibilityRole="header">
              {t('testTellan')}
            </Text>
            <SoundToggle />
          </View>
          {shown && holdings ? (
            <>
              <Text style={shopStyles.line} testID="balance-line">
                {balanceLine(shown.mainBonuses, coins.additionalBonuses, coins.allBonuses)}
              </Text>
              <View style={shopStyles.balanceRow}>
                {/* Named, so the balance is read apart from the sum above it. */}
                <Image
                  source={coinPicture}
                  style={shopStyles.coin}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={a11y('coinBalance')}
                />
                <Text testID="balance" style={[shopStyles.balance, { color: balance < 0 ? warning : gold }]}>
                  {balance}
                </Text>
              </View>
              <Scene
                levels={holdings.levels}
                body={bodyPicture(shown.gender, shown.resultFat)}
                avatarImage={shown.avatarImage}
                negative={balance < 0}
              />
              {ROW_LAYERS.map((layer) => (
                <ShopRow
                  key={layer}
                  layer={layer}
                  level={levelOn(holdings.levels, layer)}
                  canBuy={canBuy(holdings.levels, layer, balance)}
                  canSell={canSell(holdings.levels, layer)}
                  onBuy={() => trade(layer, 'buy')}
                  onSell={() => trade(layer, 'sell')}
                  hintOpacity={layer === HOME_LAYER ? hintOpacity : undefined}
                />
              ))}
            </>
          ) : null}
          {opened ? (
            <>
              <SoundButton
                testID="more-bonuses"
                label={t('moreBonuses')}
                onPress={() => go('Main')}
                style={shopStyles.more}
              >
                <Text style={[styles.p, shopStyles.moreText]}>{t('moreBonuses')}</Text>
              </SoundButton>
              <PageCoin pageKey="bonuse" onClaimed={onCoinClaimed} />
              <ShareButton place="flow" unclaimed={shareUnclaimed} onPress={share} />
              <BottomBar title={t('tips')} screen="Solutions" inspect={1} />
            </>
          ) : null}
        </SwipeArea>
      </ScrollView>
      <ShareButton place="strip" unclaimed={shareUnclaimed} onPress={share} />
    </View>
  );
}

const shopStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    scroll: { flexGrow: 1 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: calcHeight(20) },
    title: { flex: 1, color: white, textAlign: 'center', fontSize: calcFontSize(18), fontWeight: 'bold' },
    line: { color: titleColor, textAlign: 'center', marginTop: calcHeight(10), fontSize: calcFontSize(14) },
    balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: calcHeight(4) },
    coin: { width: calcWidth(25), height: calcWidth(25), marginRight: calcWidth(6) },
    balance: { fontWeight: 'bold', fontSize: calcFontSize(20) },
    more: { marginTop: calcHeight(16), marginHorizontal: '5%' },
    moreText: { color: titleColor, textAlign: 'center', textDecorationLine: 'underline' },
  }),
);
