import {
  ANSWER_COUNT,
  BRAIN_RESULTS,
  DEATH_RESULTS,
  FAT_RESULTS,
  HAPPY_RESULTS,
  MAIN_RESULTS,
  QUESTION_COUNT,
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
  return {
    main: state.main + sign * MAIN_RESULTS[question][answer],
    death: state.death + sign * DEATH_RESULTS[question][answer],
    fat: state.fat + sign * FAT_RESULTS[question][answer],
    brain: state.brain + sign * BRAIN_RESULTS[question][answer],
    happy: state.happy + sign * HAPPY_RESULTS[question][answer],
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
