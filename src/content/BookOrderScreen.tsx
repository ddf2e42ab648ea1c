/*
 * Shows the book's cover and description with a row of shop buttons chosen by the stored language.
 * The buttons come from pairing the translated labels with that language's shops by position, so
 * text and address meet only through their order. A tap starts opening the shop's address, asks
 * the ledger for that shop's bonus and silences the button. The chime flags combine two sources:
 * the stored one-time record, and the taps made since the screen mounted, which take effect before
 * the record changes.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { additionals } from '../coins/ledger';
import { isUnclaimed } from '../coins/ledgerRules';
import { PageCoin } from '../coins/PageCoin';
import { useTexts } from '../i18n';
import { openAddress } from '../platform/openAddress';
import { useStoredValue } from '../store';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { buttonBorder } from '../ui/palette';
import { calcHeight, calcWidth, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { coverFor, SHOP_KEYS, shopButtons, type CoverName, type Shop, type ShopKey } from './bookShops';
import { ScrollWithSwipes } from './ScrollWithSwipes';
import { useStoredLanguage } from './useStoredLanguage';

/**
 * Typed by `CoverName`, so a new cover name does not compile until it has a picture here. The
 * paths must stay literal strings, because the bundler resolves `require` at build time.
 */
const COVERS: Record<CoverName, number> = {
  bookEn: require('../assets/icons/bookEn.png') as number,
  cover3D600: require('../assets/icons/cover3D600.png') as number,
};

export const SHOP_BONUS = 30;

/**
 * Holds a flag for the shops of both language groups, whichever group is on screen; true means the
 * button chimes.
 */
type MoneyFlags = Record<ShopKey, boolean>;

/**
 * A shop's button chimes while its bonus is unpaid: on until the stored one-time record says
 * otherwise (or cannot be read), and off from the tap that pays it.
 */
function useMoneyFlags(): [MoneyFlags, (key: ShopKey) => void] {
  const record = useStoredValue('additionalBonusesForDay');
  // Lives only as long as the screen is mounted. After that the stored record alone decides.
  const [tapped, setTapped] = useState<readonly ShopKey[]>([]);
  // Before the record is read, and when reading fails, a shop counts as unpaid. With "ozon" tapped
  // and no record yet, ozon is false and the other three are true. The cast holds because
  // `SHOP_KEYS` lists both groups that make up `ShopKey`.
  const flags = Object.fromEntries(
    SHOP_KEYS.map((key) => [key, !tapped.includes(key) && (!record?.ok || isUnclaimed(record.value[key]))]),
  ) as MoneyFlags;
  // Built from the previous list, so two taps before a render are both kept. A repeated key does
  // no harm, since the list is only searched.
  const turnOff = (key: ShopKey) => setTapped((old) => [...old, key]);
  return [flags, turnOff];
}

/** The book behind the standard, and one button per shop of the stored language. */
export function BookOrderScreen() {
  const { t, list } = useTexts();
  const pageBackground = usePageBackground();
  const languageCode = useStoredLanguage();
  const [money, turnOff] = useMoneyFlags();

  // The bonus is paid on the tap whether or not the address opens: opening reports nothing back.
  const visit = (shop: Shop) => {
    void openAddress(shop.address);
    // This screen does not check for an earlier payment, so what a second tap on the same shop
    // pays is up to the ledger.
    void additionals(SHOP_BONUS, shop.key);
    turnOff(shop.key);
  };

  // Labels beyond the language's shops are dropped: three labels with the code "en" still give one
  // button, for amazon.
  return (
    <View style={[styles.pageContainer, bookStyles.page, pageBackground]}>
      <ScrollWithSwipes onSwipeLeft={() => go('Main')} onSwipeRight={() => go('Solutions')}>
        <View style={[styles.headerContainer, bookStyles.header]}>
          <QuitButton />
          <SoundToggle />
        </View>
        <Text style={[styles.h1, bookStyles.centred]} accessibilityRole="header">
          {t('tellanSubtitle')}
        </Text>
        <Image
          testID="book-cover"
          source={COVERS[coverFor(languageCode)]}
          accessibilityLabel={t('tellanSubtitle')}
          style={bookStyles.cover}
          resizeMode="contain"
        />
        <Text style={[styles.p, bookStyles.centred, bookStyles.description]}>{t('bookdes')}</Text>
        <View style={bookStyles.shops}>
          {shopButtons(list('shop'), languageCode).map((shop, n) => (
            <SoundButton
              key={shop.key}
              testID={`shop-${n}`}
              label={shop.label}
              moneyMusic={money[shop.key]}
              onPress={() => visit(shop)}
              style={bookStyles.shop}
            >
              <Text style={[styles.p, bookStyles.centred]}>{shop.label}</Text>
            </SoundButton>
          ))}
        </View>
        <PageCoin pageKey="book" />
        <BottomBar title={t('read')} screen="Solutions" inspect={2} />
      </ScrollWithSwipes>
    </View>
  );
}

/**
 * The buttons have minimum sizes instead of fixed ones, so a long label can wrap and make its
 * button taller.
 */
const bookStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: calcHeight(10) },
    centred: { textAlign: 'center' },
    cover: {
      width: calcWidth(210),
      maxWidth: '90%',
      height: calcHeight(300),
      marginTop: calcHeight(20),
      alignSelf: 'center',
    },
    description: { marginTop: calcHeight(14), marginHorizontal: calcWidth(20) },
    shops: { alignItems: 'center', marginTop: calcHeight(10) },
    shop: {
      minWidth: calcWidth(150),
      maxWidth: '90%',
      minHeight: calcHeight(40),
      paddingHorizontal: calcWidth(8),
      borderWidth: 2,
      borderColor: buttonBorder,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: calcHeight(12),
    },
  }),
);
