import * as v from 'valibot';

/** A local calendar day, "YYYY-MM-DD". */
export const dayText = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/));
/** A 24-hour time of day, "HH:mm". */
export const timeText = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/));

export const resultRecord = v.object({ result: v.number(), date: v.string() });
export type ResultRecord = v.InferOutput<typeof resultRecord>;
export const resultSeries = v.array(resultRecord);

export const languageChoice = v.object({ countryFlag: v.string(), lng: v.string() });
export type LanguageChoice = v.InferOutput<typeof languageChoice>;

export const reminderDate = v.object({ day: dayText, time: v.optional(timeText) });
export type ReminderDate = v.InferOutput<typeof reminderDate>;

/** `date` is 0 while a slot has never paid, then a moment or a day text; both texts are kept as stored. */
export const bonusSlot = v.object({ bonuse: v.number(), date: v.union([v.number(), v.string()]) });
export type BonusSlot = v.InferOutput<typeof bonusSlot>;
export const bonusRecord = v.record(v.string(), bonusSlot);
export type BonusRecord = v.InferOutput<typeof bonusRecord>;

const int = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/** The form of every store key. One bad value spoils only its own key. */
export const storeSchemas = {
  counterMain: resultSeries,
  counterYear: resultSeries,
  counterFat: resultSeries,
  counterBrain: resultSeries,
  counterHap: resultSeries,
  resultMain: v.array(v.number()),
  resultYear: v.number(),
  resultFat: v.number(),
  resultBrain: v.number(),
  resultHap: v.number(),
  indexAnswersList: v.pipe(v.array(int(0, 2)), v.maxLength(11)),
  test5Day: v.array(v.string()),

  date: v.union([v.literal(0), reminderDate]),
  weekDay: int(1, 7),
  choosedWeekDay: int(0, 6),
  notification: v.object({ isEnabled: v.boolean() }),
  language: languageChoice,
  volume: v.boolean(),
  uploaded: v.boolean(),

  gender: v.string(),
  avatarImage: v.string(),
  totalNow: v.number(),
  mainBonuses: v.number(),

  allBonuses: v.number(),
  additionalBonuses: v.number(),
  newBonuse: v.nullable(v.number()),
  additionalBonusesForDay: bonusRecord,
  additionalBonusesForPage: bonusRecord,
  actualImages: v.pipe(v.array(int(0, 5)), v.length(7)),
  costImages: v.pipe(v.array(v.number()), v.maxLength(7)),
  costs: v.number(),
  // The shop stores the quoted text "true"; false means the hint was never dismissed.
  firstShop: v.union([v.boolean(), v.string()]),
  openBonucePage: v.boolean(),
} as const;

export type StoreKey = keyof typeof storeSchemas;
export type StoreValues = { [K in StoreKey]: v.InferOutput<(typeof storeSchemas)[K]> };
export const storeKeys = Object.keys(storeSchemas) as StoreKey[];

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/** Checks a parsed JSON value against its key's schema and hands back the schema's own output. */
export function checkValue<K extends StoreKey>(key: K, value: unknown): Checked<StoreValues[K]> {
  const result = v.safeParse(storeSchemas[key], value);
  if (result.success) return { ok: true, value: result.output as StoreValues[K] };
  return { ok: false, problem: result.issues.map((issue) => issue.message).join('; ') };
}
