import { CAR, ECO1, ECO2, GOLD, HOME, JET, PET, type Picture } from '../../pictures/catalogue';
import { SHOP_PRICES, type ShopLevel } from './prices';

export { ECO_FRONT_LAYER, TOP_LEVEL, type ShopLevel } from './prices';

export type Possession = 'home' | 'eco' | 'pet' | 'gold' | 'car' | 'jet';

export interface ShopItem {
  layer: number;
  possession: Possession;
  /** The row's icon; the second eco layer has no row of its own. */
  icon: Picture | null;
  /** The layer's picture at each level 0 to 5. */
  pictures: readonly Picture[];
  /** Levels 1 to 5. Level 0 is the starting picture: no label, no cost. */
  levels: readonly ShopLevel[];
}

/** One entry per picture layer of the scene, index = layer. */
export const SHOP_ITEMS: readonly ShopItem[] = [
  {
    layer: 0,
    possession: 'home',
    icon: require('../../assets/icons/home.png') as Picture,
    pictures: HOME,
    levels: SHOP_PRICES[0],
  },
  {
    layer: 1,
    possession: 'eco',
    icon: require('../../assets/icons/forest.png') as Picture,
    pictures: ECO1,
    levels: SHOP_PRICES[1],
  },
  {
    layer: 2,
    possession: 'eco',
    icon: null,
    pictures: ECO2,
    levels: SHOP_PRICES[2],
  },
  {
    layer: 3,
    possession: 'pet',
    icon: require('../../assets/icons/cat.png') as Picture,
    pictures: PET,
    levels: SHOP_PRICES[3],
  },
  {
    layer: 4,
    possession: 'gold',
    icon: require('../../assets/icons/money-bag.png') as Picture,
    pictures: GOLD,
    levels: SHOP_PRICES[4],
  },
  {
    layer: 5,
    possession: 'car',
    icon: require('../../assets/icons/car.png') as Picture,
    pictures: CAR,
    levels: SHOP_PRICES[5],
  },
  {
    layer: 6,
    possession: 'jet',
    icon: require('../../assets/icons/airplane.png') as Picture,
    pictures: JET,
    levels: SHOP_PRICES[6],
  },
];

/** The layers that have a shop row, in row order. */
export const ROW_LAYERS = SHOP_ITEMS.filter((item) => item.icon !== null).map((item) => item.layer);
