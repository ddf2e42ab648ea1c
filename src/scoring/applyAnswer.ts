import {
  ANSWER_COUNT,
  BRAIN_RESULTS,
  DEATH_RESULTS,
  FAT_RESULTS,
  HAPPY_RESULTS,
  MAIN_RESULTS,
  QUESTION_COUNT,
  type ScoreTable,
} from './scoreTables';

/** The five values of one run of the test and the answers given so far, in question order. */
export interface RunningState {
  main: number;
  death: number;
  fat: number;
  brain: number;
  happy: number;
  answers: readonly number[];
}

export const START_STATE: RunningState = { main: 0, death: 1, fat: 1, brain: 1, happy: 1, answers: [] };

const isIndex = (value: number, count: number) => Number.isInteger(value) && value >= 0 && value < count;

/**
 * Adds (forward) or takes back one answer. Only the next question can be answered and only the last
 * answer taken back; any other call gives the state back unchanged, so a stray or repeated call can
 * never count a twelfth answer or push a value out of its range.
 */
export function applyAnswer(state: RunningState, question: number, answer: number, forward: boolean): RunningState {
  if (!isIndex(question, QUESTION_COUNT) || !isIndex(answer, ANSWER_COUNT)) return state;
  const answered = state.answers.length;
  const fits = forward ? answered === question : answered === question + 1 && state.answers[question] === answer;
  if (!fits) return state;
  const sign = forward ? 1 : -1;
  // Both indexes were checked above and every table has a row per question, so the 0 is never used.
  const step = (table: ScoreTable) => sign * (table[question]?.[answer] ?? 0);
  return {
    main: state.main + step(MAIN_RESULTS),
    death: state.death + step(DEATH_RESULTS),
    fat: state.fat + step(FAT_RESULTS),
    brain: state.brain + step(BRAIN_RESULTS),
    happy: state.happy + step(HAPPY_RESULTS),
    answers: forward ? [...state.answers, answer] : state.answers.slice(0, -1),
  };
}

export function isComplete(state: RunningState): boolean {
  return state.answers.length === QUESTION_COUNT;
}

/** The test bonus: the score times itself, negative for a negative score. */
export function signedSquare(score: number): number {
  return score < 0 ? -(score * score) : score * score;
}
