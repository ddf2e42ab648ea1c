import { z } from 'zod';

/** A local calendar day, "YYYY-MM-DD". */
export const dayText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/** A 24-hour time of day, "HH:mm". */
export const timeText = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/);

export const resultRecord = z.object({ result: z.number(), date: z.string() });
export type ResultRecord = z.infer<typeof resultRecord>;
export const resultSeries = z.array(resultRecord);

export const languageChoice = z.object({ countryFlag: z.string(), lng: z.string() });
export type LanguageChoice = z.infer<typeof languageChoice>;

export const reminderDate = z.object({ day: dayText, time: timeText.optional() });
export type ReminderDate = z.infer<typeof reminderDate>;

/** `date` is 0 while a slot has never paid, then a moment or a day text; both texts are kept as stored. */
export const bonusSlot = z.object({ bonuse: z.number(), date: z.union([z.number(), z.string()]) });
export type BonusSlot = z.infer<typeof bonusSlot>;
export const bonusRecord = z.record(z.string(), bonusSlot);
export type BonusRecord = z.infer<typeof bonusRecord>;

const level = z.number().int().min(0).max(5);

/** The form of every store key. One bad value spoils only its own key. */
export const storeSchemas = {
  counterMain: resultSeries,
  counterYear: resultSeries,
  counterFat: resultSeries,
  counterBrain: resultSeries,
  counterHap: resultSeries,
  resultMain: z.array(z.number()),
  resultYear: z.number(),
  resultFat: z.number(),
  resultBrain: z.number(),
  resultHap: z.number(),
  indexAnswersList: z.array(z.number().int().min(0).max(2)).max(11),
  test5Day: z.array(z.string()),

  date: z.union([z.literal(0), reminderDate]),
  weekDay: z.number().int().min(1).max(7),
  choosedWeekDay: z.number().int().min(0).max(6),
  notification: z.object({ isEnabled: z.boolean() }),
  language: languageChoice,
  volume: z.boolean(),
  uploaded: z.boolean(),

  gender: z.string(),
  avatarImage: z.string(),
  totalNow: z.number(),
  mainBonuses: z.number(),

  allBonuses: z.number(),
  additionalBonuses: z.number(),
  newBonuse: z.number().nullable(),
  additionalBonusesForDay: bonusRecord,
  additionalBonusesForPage: bonusRecord,
  actualImages: z.array(level).length(7),
  costImages: z.array(z.number()).max(7),
  costs: z.number(),
  // The shop stores the quoted text "true"; false means the hint was never dismissed.
  firstShop: z.union([z.boolean(), z.string()]),
  openBonucePage: z.boolean(),
} as const;

export type StoreKey = keyof typeof storeSchemas;
export type StoreValues = { [K in StoreKey]: z.infer<(typeof storeSchemas)[K]> };
export const storeKeys = Object.keys(storeSchemas) as StoreKey[];
