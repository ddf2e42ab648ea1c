import { CAR, ECO1, ECO2, GOLD, HOME, JET, PET, type Picture } from '../../pictures/catalogue';

/** A level a layer can be raised to: the label on its tile and what it costs. */
export interface ShopLevel {
  label: string;
  cost: number;
}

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

const levels = (...cells: [string, number][]): ShopLevel[] => cells.map(([label, cost]) => ({ label, cost }));

/** One entry per picture layer of the scene, index = layer. */
export const SHOP_ITEMS: readonly ShopItem[] = [
  {
    layer: 0,
    possession: 'home',
    icon: require('../../assets/icons/home.png') as Picture,
    pictures: HOME,
    levels: levels(['10', 10], ['90', 90], ['900', 900], ['1k', 1000], ['1k', 1000]),
  },
  {
    layer: 1,
    possession: 'eco',
    icon: require('../../assets/icons/forest.png') as Picture,
    pictures: ECO1,
    levels: levels(['1', 1], ['9', 9], ['40', 40], ['50', 50], ['900', 900]),
  },
  {
    layer: 2,
    possession: 'eco',
    icon: null,
    pictures: ECO2,
    levels: levels(['1', 0], ['1', 0], ['1', 0], ['1', 0], ['1', 0]),
  },
  {
    layer: 3,
    possession: 'pet',
    icon: require('../../assets/icons/cat.png') as Picture,
    pictures: PET,
    levels: levels(['1', 1], ['19', 19], ['30', 30], ['450', 450], ['500', 500]),
  },
  {
    layer: 4,
    possession: 'gold',
    icon: require('../../assets/icons/money-bag.png') as Picture,
    pictures: GOLD,
    levels: levels(['200', 200], ['200', 200], ['200', 200], ['200', 200], ['200', 200]),
  },
  {
    layer: 5,
    possession: 'car',
    icon: require('../../assets/icons/car.png') as Picture,
    pictures: CAR,
    levels: levels(['20', 20], ['30', 30], ['200', 200], ['250', 250], ['500', 500]),
  },
  {
    layer: 6,
    possession: 'jet',
    icon: require('../../assets/icons/airplane.png') as Picture,
    pictures: JET,
    levels: levels(['1', 1], ['49', 49], ['150', 150], ['1.3k', 1300], ['1.5k', 1500]),
  },
];

export const TOP_LEVEL = 5;
/** The eco row moves this layer together with its own. */
export const ECO_FRONT_LAYER = 2;
/** The layers that have a shop row, in row order. */
export const ROW_LAYERS = SHOP_ITEMS.filter((item) => item.icon !== null).map((item) => item.layer);
