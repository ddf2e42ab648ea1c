import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import type { A11yName } from '../../i18n';
import { fillText, useTexts } from '../../i18n';
import type { Picture } from '../../pictures/catalogue';
import { titleColor, white } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { usePalette } from '../../ui/theme';
import { SHOP_ITEMS, type Possession } from './items';

const icons = {
  plus: require('../../assets/icons/add.png') as Picture,
  minus: require('../../assets/icons/minus.png') as Picture,
};

const NAMES: Record<Possession, A11yName> = {
  home: 'shopHome',
  eco: 'shopEco',
  pet: 'shopPet',
  gold: 'shopGold',
  car: 'shopCar',
  jet: 'shopJet',
};

/** The coin chime of a purchase or a sale, quieter than a collected coin. */
const TRADE_VOLUME = 0.2;

export interface ShopRowProps {
  layer: number;
  level: number;
  canBuy: boolean;
  canSell: boolean;
  onBuy: () => void;
  onSell: () => void;
  /** The home row's buttons carry the first-visit hint. */
  hintOpacity?: Animated.Value;
}

/** A possession's row: its icon, a tile per level showing the price, and the minus and plus buttons. */
export function ShopRow({ layer, level, canBuy, canSell, onBuy, onSell, hintOpacity }: ShopRowProps) {
  const { t, a11y } = useTexts();
  const { pageBackgroundColor } = usePalette();
  const item = SHOP_ITEMS[layer];
  if (item === undefined) return null;
  const name = a11y(NAMES[item.possession]);
  // The icon and the tiles keep one line, narrowing together when the window is narrow; the
  // buttons keep another, beside them where there is room and under them where there is not.
  return (
    <View style={rowStyles.row} testID={`shop-row-${layer}`}>
      <View style={rowStyles.levels} testID={`shop-levels-${layer}`}>
        {item.icon !== null ? (
          <Image
            source={item.icon}
            style={rowStyles.icon}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={name}
          />
        ) : null}
        {item.levels.map((price, i) => {
          const owned = level >= i + 1;
          // A tile says its level, its price in coins and whether it is owned, not only its figure.
          const spoken = fillText(t('shopTile'), {
            name,
            level: i + 1,
            price: price.cost,
            state: t(owned ? 'shopOwned' : 'shopNotOwned'),
          });
          return (
            <View
              key={i}
              testID={`shop-tile-${layer}-${i + 1}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={spoken}
              style={[rowStyles.tile, { backgroundColor: owned ? titleColor : white }]}
            >
              <Text aria-hidden style={[rowStyles.price, { color: pageBackgroundColor }]}>
                {price.label}
              </Text>
            </View>
          );
        })}
      </View>
      <Animated.View
        testID={`shop-buttons-${layer}`}
        style={[rowStyles.buttons, hintOpacity ? { opacity: hintOpacity } : null]}
      >
        <SoundButton
          testID={`minus-${layer}`}
          label={`${a11y('sell')}: ${name}`}
          moneyMusic
          scale={TRADE_VOLUME}
          disabled={!canSell}
          onPress={onSell}
        >
          <Image source={icons.minus} style={[rowStyles.button, !canSell && rowStyles.off]} resizeMode="contain" />
        </SoundButton>
        <SoundButton
          testID={`plus-${layer}`}
          label={`${a11y('buy')}: ${name}`}
          moneyMusic
          scale={TRADE_VOLUME}
          disabled={!canBuy}
          onPress={onBuy}
        >
          <Image source={icons.plus} style={[rowStyles.button, !canBuy && rowStyles.off]} resizeMode="contain" />
        </SoundButton>
      </Animated.View>
    </View>
  );
}

const rowStyles = sized(() =>
  StyleSheet.create({
    // A narrow or zoomed window wraps the buttons under the tiles rather than cutting the row's end.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: calcHeight(4),
      marginTop: calcHeight(8),
    },
    // Alone on its line and still too wide, the icon and the tiles give up width alike.
    levels: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: {
      width: calcWidth(40),
      height: calcWidth(40),
      flexShrink: 1,
      minWidth: calcWidth(24),
      marginRight: calcWidth(4),
    },
    tile: {
      width: calcWidth(40),
      aspectRatio: 1,
      flexShrink: 1,
      paddingHorizontal: 2,
      borderRadius: calcWidth(8),
      marginHorizontal: calcWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    price: { fontSize: calcFontSize(12), fontWeight: 'bold' },
    buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: calcWidth(4) },
    button: { width: calcWidth(30), height: calcWidth(30), marginHorizontal: calcWidth(3) },
    // A button that cannot be pressed now is shown faded.
    off: { opacity: 0.35 },
  }),
);
