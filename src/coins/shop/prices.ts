/** A level a layer can be raised to: the label on its tile and what it costs. */
export interface ShopLevel {
  label: string;
  cost: number;
}

const levels = (...cells: [string, number][]): ShopLevel[] => cells.map(([label, cost]) => ({ label, cost }));

/**
 * Levels 1 to 5 of each picture layer of the scene, index = layer (level 0 is the starting picture:
 * no label, no cost). Apart from the pictures, so that start-up can rebuild the shop's lists from
 * these prices without loading the shop.
 */
export const SHOP_PRICES = [
  levels(['10', 10], ['90', 90], ['900', 900], ['1k', 1000], ['1k', 1000]),
  levels(['1', 1], ['9', 9], ['40', 40], ['50', 50], ['900', 900]),
  levels(['1', 0], ['1', 0], ['1', 0], ['1', 0], ['1', 0]),
  levels(['1', 1], ['19', 19], ['30', 30], ['450', 450], ['500', 500]),
  levels(['200', 200], ['200', 200], ['200', 200], ['200', 200], ['200', 200]),
  levels(['20', 20], ['30', 30], ['200', 200], ['250', 250], ['500', 500]),
  levels(['1', 1], ['49', 49], ['150', 150], ['1.3k', 1300], ['1.5k', 1500]),
] as const;

export const TOP_LEVEL = 5;
/** The eco row's own layer; it moves the front eco layer together with its own. */
export const ECO_BACK_LAYER = 1;
export const ECO_FRONT_LAYER = 2;
