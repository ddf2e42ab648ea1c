// Named imports only: a namespace import keeps the whole validator in the first piece the page loads.
import {
  array,
  boolean,
  check,
  finite,
  integer,
  length,
  literal,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { isOwnPhoto } from '../platform/photoAddress';
import { paddedTime } from '../time/timeOfDay';
import { START_STATE, signedSquare } from '../scoring/applyAnswer';
import {
  BRAIN_RESULTS,
  DEATH_RESULTS,
  FAT_RESULTS,
  HAPPY_RESULTS,
  MAIN_RESULTS,
  QUESTION_COUNT,
  reachableRange,
  type ScoreTable,
} from '../scoring/scoreTables';
import { emptySlots, ONE_TIME_KEYS, PAGE_KEYS } from './slotKeys';

// Every schema gives a key its form and its domain: a value the app could never have written is
// refused like one of the wrong form, so no screen has to guard against it.

const wholeIn = (min: number, max: number) => pipe(number(), integer(), minValue(min), maxValue(max));
/** Counts and coin totals: whole, never negative, and small enough to add to exactly. */
const count = pipe(number(), safeInteger(), minValue(0));
const isMoment = (text: string) => !Number.isNaN(Date.parse(text));
/** A moment as the app stores it, an ISO 8601 text; anything that does not read as a moment is refused. */
const momentText = pipe(string(), check(isMoment));

/** A local calendar day, "YYYY-MM-DD". */
export const dayText = pipe(string(), regex(/^\d{4}-\d{2}-\d{2}$/));
/** A 24-hour time of day; "H:mm" is taken too and read as "HH:mm". */
export const timeText = pipe(
  string(),
  check((text) => paddedTime(text) !== null),
  transform((text) => paddedTime(text) ?? text),
);

const scoreRange = (table: ScoreTable, start: number) => {
  const { min, max } = reachableRange(table, start);
  return wholeIn(min, max);
};
const MAIN_RANGE = reachableRange(MAIN_RESULTS, START_STATE.main);
/** A main score the test can produce. */
const mainScore = scoreRange(MAIN_RESULTS, START_STATE.main);
/** The risk percentages, each in the range its own table can produce. */
const risks = {
  death: scoreRange(DEATH_RESULTS, START_STATE.death),
  fat: scoreRange(FAT_RESULTS, START_STATE.fat),
  brain: scoreRange(BRAIN_RESULTS, START_STATE.brain),
  happy: scoreRange(HAPPY_RESULTS, START_STATE.happy),
};

/** One recorded test value: the main score or a risk, and the moment it was recorded. */
export interface ResultRecord {
  result: number;
  date: string;
}
/** A history of one value, each record's result in that value's own range. */
const seriesOf = <T extends GenericSchema<unknown, number>>(result: T) => array(object({ result, date: momentText }));

export const languageChoice = object({ countryFlag: string(), lng: string() });
export type LanguageChoice = InferOutput<typeof languageChoice>;

/** Confirming an empty time field once stored ""; it reads as no time chosen. */
const noTimeChosen = pipe(
  literal(''),
  transform(() => undefined),
);
export const reminderDate = object({ day: dayText, time: optional(union([noTimeChosen, timeText])) });
export type ReminderDate = InferOutput<typeof reminderDate>;

/** `date` is 0 while a slot has never paid, then a moment or a day text; both texts are kept as stored. */
export const bonusSlot = object({ bonuse: count, date: union([number(), string()]) });
export type BonusSlot = InferOutput<typeof bonusSlot>;
export type BonusRecord = Record<string, BonusSlot>;

/**
 * A bonus record as the app reads it: every slot of its kind, in the kind's order. A slot the stored
 * record lacks (one that a later version added) starts unclaimed and every stored slot keeps what it
 * holds, so a new page or question neither resets a record nor pays a claimed slot again. A stored
 * slot the app does not know is kept too.
 */
const bonusRecordOf = (slots: readonly string[]) =>
  pipe(
    record(string(), bonusSlot),
    transform((stored): BonusRecord => ({ ...emptySlots(slots), ...stored })),
  );

const level = wholeIn(0, 5);

/** The form and domain of every store key. One bad value spoils only its own key. */
export const storeSchemas = {
  counterMain: seriesOf(mainScore),
  counterYear: seriesOf(risks.death),
  counterFat: seriesOf(risks.fat),
  counterBrain: seriesOf(risks.brain),
  counterHap: seriesOf(risks.happy),
  resultMain: array(mainScore),
  resultYear: risks.death,
  resultFat: risks.fat,
  resultBrain: risks.brain,
  resultHap: risks.happy,
  indexAnswersList: pipe(array(wholeIn(0, 2)), maxLength(QUESTION_COUNT)),
  test5Day: array(momentText),

  date: union([literal(0), reminderDate]),
  weekDay: wholeIn(1, 7),
  choosedWeekDay: wholeIn(0, 6),
  notification: object({ isEnabled: boolean() }),
  language: languageChoice,
  volume: boolean(),
  uploaded: boolean(),

  gender: picklist(['m', 'w']),
  // Only a picture the app made is a photo; any other address reads as none, and is never fetched.
  avatarImage: pipe(
    string(),
    transform((address) => (isOwnPhoto(address) ? address : '')),
  ),
  totalNow: pipe(number(), finite()),
  mainBonuses: mainScore,

  // The test bonus is the signed square of a main score.
  allBonuses: wholeIn(signedSquare(MAIN_RANGE.min), signedSquare(MAIN_RANGE.max)),
  additionalBonuses: count,
  newBonuse: nullable(count),
  additionalBonusesForDay: bonusRecordOf(ONE_TIME_KEYS),
  additionalBonusesForPage: bonusRecordOf(PAGE_KEYS),
  actualImages: pipe(array(level), length(7)),
  // Six entries at first; the seventh joins with the first purchase of the seventh layer.
  costImages: pipe(array(count), maxLength(7)),
  costs: count,
  // The shop stores the quoted text "true"; false means the hint was never dismissed.
  firstShop: union([boolean(), string()]),
  openBonucePage: boolean(),
  // Each window's test in progress, by the window's own id, kept as its answers are given so that a
  // reload (an update) resumes it and one window's half test never touches another's answers.
  testsInProgress: record(
    string(),
    // `since`: when the run began, so a half test never takes the answer list from a test finished after it.
    object({
      answers: pipe(array(wholeIn(0, 2)), maxLength(QUESTION_COUNT)),
      at: momentText,
      since: optional(momentText),
    }),
  ),
  // The format the stored texts are written in; a store without it is of the first format.
  storeFormat: pipe(number(), safeInteger(), minValue(1)),
} as const;

export type StoreKey = keyof typeof storeSchemas;
export type StoreValues = { [K in StoreKey]: InferOutput<(typeof storeSchemas)[K]> };
export const storeKeys = Object.keys(storeSchemas) as StoreKey[];
/** One key and a value of its own form, as a multi-key write takes them. */
export type StoreWrite = { [K in StoreKey]: readonly [K, StoreValues[K]] }[StoreKey];

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/** Checks a parsed JSON value against its key's schema and hands back the schema's own output. */
export function checkValue<K extends StoreKey>(key: K, value: unknown): Checked<StoreValues[K]> {
  const result = safeParse(storeSchemas[key], value);
  if (result.success) return { ok: true, value: result.output as StoreValues[K] };
  return { ok: false, problem: result.issues.map((issue) => issue.message).join('; ') };
}
