/*
 * Scores runs of answers through applyAnswer and compares the totals with sums worked out from the
 * tables. Full runs are folded from START_STATE, so an answer's position in the list doubles as
 * its question number. The refusal cases expect the very same state object back.
 */
import { applyAnswer, isComplete, signedSquare, START_STATE, type RunningState } from './applyAnswer';
import { BRAIN_RESULTS, DEATH_RESULTS, FAT_RESULTS, HAPPY_RESULTS, QUESTION_COUNT } from './scoreTables';

/** Answers the questions in order, starting from a fresh run. */
function answerAll(answers: readonly number[]): RunningState {
  // A refused answer would leave the list one short, so the later questions would no longer match
  // its length and would be refused too; the final totals would show it.
  return answers.reduce((state, answer, question) => applyAnswer(state, question, answer, true), START_STATE);
}

const eleven = (answer: number) => Array.from({ length: QUESTION_COUNT }, () => answer);

describe('the score tables', () => {
  it.each([
    ['DEATH_RESULTS', DEATH_RESULTS],
    ['FAT_RESULTS', FAT_RESULTS],
    ['BRAIN_RESULTS', BRAIN_RESULTS],
    ['HAPPY_RESULTS', HAPPY_RESULTS],
  ])('%s weighs the third answer three times the second, one less on the first question', (_name, table) => {
    // The first death row gives 3 * 2 - 1 = 5; a row of zeros passes as 0 = 3 * 0.
    table.forEach(([, second, third], question) => expect(third).toBe(question === 0 ? 3 * second - 1 : 3 * second));
  });
});

describe('applyAnswer', () => {
  // The last row, traced: main is 10 * 9 - 25 = 65, and the risks start at 1 and add 5, 11, 8 and
  // 11.
  it.each([
    // [answers, main, each risk, test bonus]
    ['all first answers', eleven(0), 99, [1, 1, 1, 1], 9801],
    ['all second answers: the standard exactly', eleven(1), 66, [34, 34, 34, 34], 4356],
    ['all third answers', eleven(2), -275, [99, 99, 99, 99], -75625],
    // [death, fat, brain, happy]: the third answer to the last question adds 12, 3, 3, 3.
    ['ten first answers and a third: just below the standard', [...eleven(0).slice(1), 2], 65, [13, 4, 4, 4], 4225],
    ['a third answer to the first question', [2, ...eleven(0).slice(1)], 65, [6, 12, 9, 12], 4225],
  ])('%s', (_name, answers, main, [death, fat, brain, happy], bonus) => {
    const state = answerAll(answers);
    expect(state).toEqual({ main, death, fat, brain, happy, answers });
    expect(isComplete(state)).toBe(true);
    expect(signedSquare(state.main)).toBe(bonus);
  });

  it('gives 65 for ten first answers and a third one, whichever question gets the third', () => {
    for (let q = 0; q < QUESTION_COUNT; q += 1) {
      expect(answerAll(eleven(0).map((a, i) => (i === q ? 2 : a))).main).toBe(65);
    }
  });

  it('restores every value and the answer list when the last answer is taken back', () => {
    // Five answers make question 5 the next one, so it can be answered and then taken back.
    const before = answerAll([2, 0, 1, 2, 1]);
    for (const answer of [0, 1, 2]) {
      const answered = applyAnswer(before, 5, answer, true);
      expect(answered.answers).toEqual([2, 0, 1, 2, 1, answer]);
      expect(applyAnswer(answered, 5, answer, false)).toEqual(before);
    }
  });

  it.each([
    ['answering a question out of turn', answerAll([0, 1]), 3, 0, true],
    ['answering a question twice', answerAll([0, 1]), 1, 0, true],
    ['a twelfth answer', answerAll(eleven(1)), 10, 0, true],
    ['taking back on the first question', START_STATE, 0, 0, false],
    ['taking back an answer that was not given', answerAll([0, 1]), 1, 2, false],
    ['taking back an earlier question', answerAll([0, 1]), 0, 0, false],
    ['a question past the last', answerAll(eleven(0).slice(1)), 11, 0, true],
    ['an answer index out of range', START_STATE, 0, 3, true],
    ['a fractional answer index', START_STATE, 0, 0.5, true],
  ])('leaves the state unchanged for %s', (_name, state, question, answer, forward) => {
    // toBe compares identity: a refusal returns the state itself, not an equal copy.
    expect(applyAnswer(state, question, answer, forward)).toBe(state);
  });
});

describe('signedSquare', () => {
  // toBe tells 0 from -0, so a zero score must not take the negating branch.
  it.each([
    [-25, -625],
    [0, 0],
    [66, 4356],
  ])('%i gives %i', (score, bonus) => expect(signedSquare(score)).toBe(bonus));
});
