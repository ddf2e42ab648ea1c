import { en } from './en';
import { testSecondSet } from './content/en/test';
import { expertsHelpSentence, mainResultsBad, mainResultsFatal } from './content/en/verdicts';
import type { StartTexts } from './types';

/** The second English set: English with a few differences, and without `avatar`. */
export type SecondStartTexts = Omit<StartTexts, 'avatar'>;

const { avatar: _absent, ...withoutAvatar } = en;

export const en2: SecondStartTexts = {
  ...withoutAvatar,
  test: testSecondSet,
  // The worst verdicts also offer the experts' help.
  mainResultsBad: `${mainResultsBad} ${expertsHelpSentence}`,
  mainResultsFatal: `${mainResultsFatal} ${expertsHelpSentence}`,
  mainResultsProgressNegative:
    'Fall back. Unfortunately your quality of life has declined. Consider enlisting the help of our experts.',
  mainResultsProgressBad:
    'Disaster! Your quality of life has significantly deteriorated. Would you like some expert help?',
};
