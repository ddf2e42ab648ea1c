/**
 * Holds two long English texts that `index.ts` passes on unchanged in `enLong`. The comparison
 * figures in the first are literal prose, so a new average or a different counting period has to
 * be edited by hand.
 */
export const results_others: string =
  'Only your results of the last three months count towards your scores. For comparison, other people score -24 on average in the main test, with chances of 47% of early death, 59% of obesity, 45% of mental deficiency and 52% of unhappiness. You can do better than that!';

/**
 * The text speaks of eleven areas, a number that has to agree with the length of `test` and of the
 * `areas` array in `index.ts`.
 */
export const bookdes: string =
  '“Tellan” is the full version of the standard that this app is built on. The book takes the eleven areas of the test one by one. For each, the author sets out what research says about its effect on life span, the mind, body weight and happiness, and then gives a practical programme: concrete steps to start in the coming week and ways to keep them up for good. Read it to understand why each line of the standard is drawn where it is, and keep it at hand whenever the test shows an area that needs work.';
