import { placeholderAreas, placeholderLong, placeholderTest } from '../placeholder';

export const enLong = {
  ...placeholderLong,
  test: placeholderTest,
  testSecondSet: placeholderTest,
  areas: placeholderAreas,
  expertsHelpSentence: 'Consider enlisting the help of our experts.',
};
