/** Points of one answer, best answer first. */
export type ScoreRow = readonly [number, number, number];
/** Eleven rows, one per question in test order. */
export type ScoreTable = readonly ScoreRow[];

export const QUESTION_COUNT = 11;
export const ANSWER_COUNT = 3;

/** The lowest main score that meets the Tellan standard; eleven second answers reach it exactly. */
export const STANDARD_SCORE = 66;

export const MAIN_RESULTS: ScoreTable = [
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
  [9, 6, -25],
];

// In every risk table the third answer weighs three times the second, except on the first question,
// where it is one less: that keeps the worst total at 99 rather than 100.

/** Chance of early death. */
export const DEATH_RESULTS: ScoreTable = [
  [0, 2, 5],
  [0, 2, 6],
  [0, 2, 6],
  [0, 4, 12],
  [0, 2, 6],
  [0, 3, 9],
  [0, 3, 9],
  [0, 3, 9],
  [0, 4, 12],
  [0, 4, 12],
  [0, 4, 12],
];

/** Chance of obesity. */
export const FAT_RESULTS: ScoreTable = [
  [0, 4, 11],
  [0, 2, 6],
  [0, 1, 3],
  [0, 0, 0],
  [0, 2, 6],
  [0, 6, 18],
  [0, 3, 9],
  [0, 7, 21],
  [0, 7, 21],
  [0, 0, 0],
  [0, 1, 3],
];

/** Chance of mental deficiency. */
export const BRAIN_RESULTS: ScoreTable = [
  [0, 3, 8],
  [0, 4, 12],
  [0, 7, 21],
  [0, 0, 0],
  [0, 2, 6],
  [0, 2, 6],
  [0, 2, 6],
  [0, 2, 6],
  [0, 3, 9],
  [0, 7, 21],
  [0, 1, 3],
];

/** Chance of unhappiness. */
export const HAPPY_RESULTS: ScoreTable = [
  [0, 4, 11],
  [0, 4, 12],
  [0, 2, 6],
  [0, 0, 0],
  [0, 3, 9],
  [0, 4, 12],
  [0, 5, 15],
  [0, 2, 6],
  [0, 3, 9],
  [0, 5, 15],
  [0, 1, 3],
];

/** The lowest and highest total a table can give after every question, from its start value. */
export function reachableRange(table: ScoreTable, start: number): { min: number; max: number } {
  let min = start;
  let max = start;
  for (const row of table) {
    min += Math.min(...row);
    max += Math.max(...row);
  }
  return { min, max };
}
