import { BOOK_SHOP_URLS } from '../config/addresses';

/** One-time bonus keys of the shops, in the order of their addresses. */
const RUSSIAN_SHOP_KEYS = ['wildberries', 'ozon', 'ridero'] as const;
const OTHER_SHOP_KEYS = ['amazon'] as const;

export type ShopKey = (typeof RUSSIAN_SHOP_KEYS)[number] | (typeof OTHER_SHOP_KEYS)[number];
export const SHOP_KEYS: readonly ShopKey[] = [...RUSSIAN_SHOP_KEYS, ...OTHER_SHOP_KEYS];

export interface Shop {
  key: ShopKey;
  address: string;
}

/** Russian shops for the code "ru"; every other code, unknown ones included, gets the other shop. */
export function shopsFor(languageCode: string): readonly Shop[] {
  return languageCode === 'ru'
    ? pairUp(RUSSIAN_SHOP_KEYS, BOOK_SHOP_URLS.ru)
    : pairUp(OTHER_SHOP_KEYS, BOOK_SHOP_URLS.other);
}

/** Keys and addresses by position; both lists are written side by side, so none is left over. */
function pairUp(keys: readonly ShopKey[], addresses: readonly string[]): Shop[] {
  return keys.flatMap((key, n) => {
    const address = addresses[n];
    return address === undefined ? [] : [{ key, address }];
  });
}

/** Pairs the translated shop labels with the stored language's shops by position; a label without a shop gets no button. */
export function shopButtons(labels: readonly string[], languageCode: string): readonly (Shop & { label: string })[] {
  const shops = shopsFor(languageCode);
  return labels.flatMap((label, n) => {
    const shop = shops[n];
    return shop ? [{ ...shop, label }] : [];
  });
}

export type CoverName = 'bookEn' | 'cover3D600';

/** The English cover only for "en"; the other cover for Russian and for every other code. */
export function coverFor(languageCode: string): CoverName {
  return languageCode === 'en' ? 'bookEn' : 'cover3D600';
}
