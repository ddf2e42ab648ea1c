/** The slots of the two bonus records, in their stored order. Both records always hold every one. */
export const ONE_TIME_KEYS = [
  'mainBonuse',
  'bonuseBonuse',
  'telegramBonuse',
  'facebookBonuse',
  'instaBonuse',
  'mailBonuse',
  'youtubeBonuse',
  'vkBonuse',
  'odnoBonuse',
  'www',
  'whatIsTheStandardTellan',
  'science',
  'solutions',
  'theory',
  'download',
  'wildberries',
  'ozon',
  'ridero',
  'amazon',
] as const;
export type OneTimeKey = (typeof ONE_TIME_KEYS)[number];

const ARTICLE_PAGE_KEYS = Array.from({ length: 22 }, (_, n) => `scienseSolutions${n}` as const);
export const PAGE_KEYS = [
  'main',
  'graph',
  'solutions',
  'help',
  'book',
  'settings',
  'bonuse',
  ...ARTICLE_PAGE_KEYS,
  'scientificReferences',
] as const;
export type PageKey = (typeof PAGE_KEYS)[number];
