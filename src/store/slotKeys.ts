import type { QUESTION_COUNT } from '../scoring/scoreTables';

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

/**
 * The page slot each article pays through, by kind and problem area. Written out rather than
 * computed: a slot's name is what a person's claim is stored under, so an area added later gets new
 * names at the end (`scienseSolutions22`, …) and no paid slot is ever renumbered.
 */
export const ARTICLE_SLOTS = {
  solution: [
    'scienseSolutions0',
    'scienseSolutions1',
    'scienseSolutions2',
    'scienseSolutions3',
    'scienseSolutions4',
    'scienseSolutions5',
    'scienseSolutions6',
    'scienseSolutions7',
    'scienseSolutions8',
    'scienseSolutions9',
    'scienseSolutions10',
  ],
  science: [
    'scienseSolutions11',
    'scienseSolutions12',
    'scienseSolutions13',
    'scienseSolutions14',
    'scienseSolutions15',
    'scienseSolutions16',
    'scienseSolutions17',
    'scienseSolutions18',
    'scienseSolutions19',
    'scienseSolutions20',
    'scienseSolutions21',
  ],
  // One slot per question for each kind: a question added without its two slots does not compile.
} as const satisfies Record<'solution' | 'science', { length: typeof QUESTION_COUNT }>;
export type ArticleKind = keyof typeof ARTICLE_SLOTS;

export const PAGE_KEYS = [
  'main',
  'graph',
  'solutions',
  'help',
  'book',
  'settings',
  'bonuse',
  ...ARTICLE_SLOTS.solution,
  ...ARTICLE_SLOTS.science,
  'scientificReferences',
] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

/** Every slot of a kind, unclaimed, as `bonuse` 0 and `date` 0. */
export function emptySlots(slots: readonly string[]): Record<string, { bonuse: number; date: number }> {
  return Object.fromEntries(slots.map((slot) => [slot, { bonuse: 0, date: 0 }]));
}
