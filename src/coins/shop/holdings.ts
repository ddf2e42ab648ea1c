import { ECO_BACK_LAYER, ECO_FRONT_LAYER, SHOP_PRICES, TOP_LEVEL } from './prices';

const LAYERS = SHOP_PRICES.length;

/** What the user owns: the level of each of the seven layers, and the coins spent per layer (`costImages`). */
export interface Holdings {
  levels: number[];
  spent: number[];
}

/** What raising a layer to `level` costs; level 0 and anything outside 1 … 5 cost nothing. */
export function levelCost(layer: number, level: number): number {
  const prices: readonly { cost: number }[] | undefined = SHOP_PRICES[layer];
  return prices?.[level - 1]?.cost ?? 0;
}

/** What a layer at `level` has cost in all: the costs of levels 1 … level. */
export function worthOf(layer: number, level: number): number {
  let worth = 0;
  for (let l = 1; l <= level; l += 1) worth += levelCost(layer, l);
  return worth;
}

/** The coins spent on a layer; a missing entry counts as 0. */
export const spentOn = (spent: readonly number[], layer: number): number => spent[layer] ?? 0;

/** The level of a layer; the stored list always holds all seven, so a missing entry only comes from a layer outside them. */
export const levelOn = (levels: readonly number[], layer: number): number => levels[layer] ?? 0;

/** `costs`: every coin tied up in possessions. */
export const sumCosts = (spent: readonly number[]): number => spent.reduce((total, entry) => total + (entry ?? 0), 0);

/** The highest level whose price in all a spent entry covers. */
function levelOf(layer: number, entry: number): number {
  let level = 0;
  while (level < TOP_LEVEL && worthOf(layer, level + 1) <= entry) level += 1;
  return level;
}

const layerNumbers = (count: number) => Array.from({ length: count }, (_, layer) => layer);

/**
 * The holdings from what the store gave: null stands for a key that was missing or of the wrong
 * form. Unreadable levels are recovered from the spent list, and an unreadable spent list from the
 * levels, so that a broken key neither hands out possessions nor locks up coins. The two eco layers
 * always share a level.
 */
export function holdingsFrom(actualImages: readonly number[] | null, costImages: readonly number[] | null): Holdings {
  const levels = actualImages
    ? [...actualImages]
    : layerNumbers(LAYERS).map((layer) => (costImages ? levelOf(layer, spentOn(costImages, layer)) : 0));
  levels[ECO_FRONT_LAYER] = levelOn(levels, ECO_BACK_LAYER);
  // The jet's entry joins the list with its first level, as a purchase adds it.
  const spent = costImages
    ? [...costImages]
    : layerNumbers(levelOn(levels, LAYERS - 1) > 0 ? LAYERS : LAYERS - 1).map((layer) =>
        worthOf(layer, levelOn(levels, layer)),
      );
  return { levels, spent };
}
