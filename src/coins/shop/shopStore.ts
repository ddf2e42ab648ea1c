import { startDefault, store, type Read } from '../../store';
import { reportSaveFailure } from '../../ui/saveFailure';
import { coinBalance, isUnclaimed } from '../ledgerRules';
import { buy, holdingsFrom, sell, sumCosts, type Holdings } from './rules';
import { photoUri } from '../../platform/photoAddress';

/** The numbers behind the balance, as the shop last read them; an unreadable one counts as 0. */
export interface CoinNumbers {
  allBonuses: number;
  additionalBonuses: number;
}

export interface ShopOpening extends CoinNumbers {
  holdings: Holdings;
  mainBonuses: number;
  avatarImage?: string;
  /** Null when the stored risk could not be read. */
  resultFat?: number | null;
  gender?: string;
  firstShop?: boolean | string;
  /** The share bonus has not paid yet. */
  shareUnclaimed: boolean;
}

export interface ShopChange extends CoinNumbers {
  holdings: Holdings;
  /** False when the store refused the change (or the balance no longer held it): nothing was written. */
  changed: boolean;
}

const valueOf = <T>(read: Read<T>): T | undefined => (read.ok ? read.value : undefined);

async function readHoldings(): Promise<Holdings> {
  const [actual, cost] = await Promise.all([store.read('actualImages'), store.read('costImages')]);
  return holdingsFrom(valueOf(actual) ?? null, valueOf(cost) ?? null);
}

export async function readShopCoins(): Promise<CoinNumbers> {
  const [all, additional] = await Promise.all([store.read('allBonuses'), store.read('additionalBonuses')]);
  return { allBonuses: valueOf(all) ?? 0, additionalBonuses: valueOf(additional) ?? 0 };
}

/** Whether the shop's share bonus is still to be paid. */
export async function readShareUnclaimed(): Promise<boolean> {
  const record = await store.read('additionalBonusesForDay');
  return record.ok && isUnclaimed(record.value.bonuseBonuse);
}

/**
 * The shop's opening: it marks the visit, stores `costs` as the sum of what it finds spent, and reads
 * everything it shows. It takes its turn with purchases and awards, so it never sees half of one.
 */
export function openShop(): Promise<ShopOpening> {
  return store.inTurn(async () => {
    void store.write('newBonuse', 0);
    void store.write('openBonucePage', true);
    const holdings = await readHoldings();
    void store.write('costs', sumCosts(holdings.spent));
    const [numbers, main, avatar, fat, gender, firstShop, shareUnclaimed] = await Promise.all([
      readShopCoins(),
      store.read('mainBonuses'),
      store.read('avatarImage'),
      store.read('resultFat'),
      store.read('gender'),
      store.read('firstShop'),
      readShareUnclaimed(),
    ]);
    return {
      holdings,
      ...numbers,
      mainBonuses: valueOf(main) ?? 0,
      // Drawn from where the kept photo is today.
      avatarImage: avatar.ok ? photoUri(avatar.value) : undefined,
      resultFat: fat.ok ? fat.value : fat.missing ? undefined : null,
      // An unreadable gender counts as the one a fresh start stores.
      gender: gender.ok ? gender.value : gender.missing ? undefined : startDefault('gender'),
      firstShop: valueOf(firstShop),
      shareUnclaimed,
    };
  });
}

/**
 * Buys or sells one level of a row. Each change takes its turn in the store's queue and works on what
 * the store holds then, not on what the screen showed at the tap: quick taps each see the one before,
 * and a purchase the balance no longer holds is refused. The levels, the spent list, `firstShop` and
 * their sum `costs` are written as one step, so the store never holds a level without its price.
 */
export function changeLevel(layer: number, direction: 'buy' | 'sell'): Promise<ShopChange> {
  return store.inTurn(async () => {
    const [holdings, numbers] = await Promise.all([readHoldings(), readShopCoins()]);
    const balance = coinBalance(numbers.allBonuses, numbers.additionalBonuses, sumCosts(holdings.spent));
    const next = direction === 'buy' ? buy(holdings, layer, balance) : sell(holdings, layer);
    if (!next) return { holdings, ...numbers, changed: false };
    const written = await store.writeValues([
      ['actualImages', next.levels],
      ['costImages', next.spent],
      // The quoted text, not the boolean: stored files rely on it.
      ['firstShop', 'true'],
      ['costs', sumCosts(next.spent)],
    ]);
    if (!written) reportSaveFailure();
    return written ? { holdings: next, ...numbers, changed: true } : { holdings, ...numbers, changed: false };
  });
}
