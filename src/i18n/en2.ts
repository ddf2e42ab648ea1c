import { en } from './en';
import { enLong } from './content/en';
import type { TextSet } from './types';

/** The second English set: English with a few differences, and without `avatar`. */
export type SecondTextSet = Omit<TextSet, 'avatar'>;

const { avatar: _absent, ...withoutAvatar } = en;

export const en2: SecondTextSet = {
  ...withoutAvatar,
  test: enLong.testSecondSet,
  mainResultsBad: `${en.mainResultsBad} ${enLong.expertsHelpSentence}`,
  mainResultsFatal: `${en.mainResultsFatal} ${enLong.expertsHelpSentence}`,
  mainResultsProgressNegative:
    'Fall back. Unfortunately your quality of life has declined. Consider enlisting the help of our experts.',
  mainResultsProgressBad:
    'Disaster! Your quality of life has significantly deteriorated. Would you like some expert help?',
};
