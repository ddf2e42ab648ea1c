import { referenceTexts } from '../referenceList';

export const { scientificReferencesText, scientificReferencesText2 } = referenceTexts([
  '1) Life span',
  '2) Cognitive functions',
  '3) Excess weight',
  '4) Happiness',
]);
