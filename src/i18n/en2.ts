import { en } from './en';
import { testSecondSet } from './content/en/test';
import type { StartTexts } from './types';

/** The second English set: English with a few differences, and without `avatar`. */
export type SecondStartTexts = Omit<StartTexts, 'avatar'>;

const { avatar: _absent, ...withoutAvatar } = en;

export const en2: SecondStartTexts = {
  ...withoutAvatar,
  test: testSecondSet,
  mainResultsProgressNegative:
    'Fall back. Unfortunately your quality of life has declined. Consider enlisting the help of our experts.',
  mainResultsProgressBad:
    'Disaster! Your quality of life has significantly deteriorated. Would you like some expert help?',
};
