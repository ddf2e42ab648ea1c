import { fillText, lookupText } from '../../i18n';
import { firstOf, percentPicture, type PercentPicture } from '../../pictures/percentPicture';
import { earnedTotal } from '../ledgerRules';
import { levelCost, levelOn, spentOn, type Holdings } from './holdings';
import { ECO_BACK_LAYER, ECO_FRONT_LAYER, TOP_LEVEL } from './prices';
import { SHOP_ITEMS } from './items';

export { holdingsFrom, levelCost, levelOn, spentOn, sumCosts, worthOf, type Holdings } from './holdings';

/** Only the seven layers can be traded; the level above the top costs nothing but does not exist. */
export const canBuy = (levels: readonly number[], layer: number, balance: number): boolean =>
  layer in SHOP_ITEMS && levelOn(levels, layer) < TOP_LEVEL && balance >= levelCost(layer, levelOn(levels, layer) + 1);

export const canSell = (levels: readonly number[], layer: number): boolean => levelOn(levels, layer) > 0;

/** The layers a row moves: the eco row moves both eco layers. */
const movedLayers = (layer: number): number[] =>
  layer === ECO_BACK_LAYER ? [ECO_BACK_LAYER, ECO_FRONT_LAYER] : [layer];

/** Sets a layer's spent entry, padding a short list with zeros so that it never has holes. */
function withEntry(spent: readonly number[], layer: number, value: number): number[] {
  const next = [...spent];
  while (next.length < layer) next.push(0);
  next[layer] = value;
  return next;
}

/** One level more on a row, paid from the balance; null when the level is the top or the balance does not hold it. */
export function buy(holdings: Holdings, layer: number, balance: number): Holdings | null {
  if (!canBuy(holdings.levels, layer, balance)) return null;
  const level = levelOn(holdings.levels, layer) + 1;
  const levels = [...holdings.levels];
  for (const moved of movedLayers(layer)) levels[moved] = level;
  return { levels, spent: withEntry(holdings.spent, layer, spentOn(holdings.spent, layer) + levelCost(layer, level)) };
}

/**
 * One level less on a row, refunding the level's full price. A refund never takes an entry below 0,
 * so a spent list that does not match its levels (a hand-edited file) cannot mint coins.
 */
export function sell(holdings: Holdings, layer: number): Holdings | null {
  if (!canSell(holdings.levels, layer)) return null;
  const level = levelOn(holdings.levels, layer);
  const levels = [...holdings.levels];
  for (const moved of movedLayers(layer)) levels[moved] = level - 1;
  const entry = spentOn(holdings.spent, layer);
  const refund = Math.min(levelCost(layer, level), Math.max(0, entry));
  return { levels, spent: withEntry(holdings.spent, layer, entry - refund) };
}

/** The blinking hint is for a first visit: nothing pressed yet and nothing but gold owned. */
export function hintRuns(firstShop: boolean | string | undefined, levels: readonly number[]): boolean {
  return firstShop === false && [0, 1, 2, 3, 5, 6].every((layer) => levels[layer] === 0);
}

/**
 * The avatar's body by gender and obesity risk; the first male body when either is missing. An
 * unreadable obesity risk (null) draws the first body of the gender.
 */
export function bodyPicture(
  gender: string | undefined,
  resultFat: number | null | undefined,
): PercentPicture | undefined {
  if (gender === undefined || resultFat === undefined) return firstOf('men');
  const bodies = gender === 'm' ? 'men' : 'women';
  if (resultFat === null) return firstOf(bodies);
  return percentPicture(bodies, resultFat);
}

/** The scene's picture layers from back to front; the body stands between the pet and the front eco layer. */
export const SCENE_ORDER: readonly (number | 'body')[] = [1, 6, 0, 5, 3, 'body', 2, 4];

/** The test bonus as the square of the newest main score, plus the other bonuses, and what they make. */
export function balanceLine(mainBonuses: number, additionalBonuses: number, allBonuses: number): string {
  return fillText(lookupText('balanceLine'), {
    main: mainBonuses,
    added: additionalBonuses,
    total: earnedTotal(allBonuses, additionalBonuses),
  });
}
