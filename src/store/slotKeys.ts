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

/**
 * The store format in which a slot joined its record; a slot not listed has been there since the
 * first. A file of an older format may lack exactly the slots that joined after it, which then start
 * unclaimed; a record lacking any other slot was edited or damaged, and would pay that slot again.
 * A slot added later is listed here with the format whose step comes with it.
 */
export const SLOTS_JOINED: Readonly<Partial<Record<string, number>>> = {};

/** The slots a bonus record of a store in `format` holds. */
export const slotsOfFormat = (slots: readonly string[], format: number): string[] =>
  slots.filter((slot) => (SLOTS_JOINED[slot] ?? 1) <= format);
