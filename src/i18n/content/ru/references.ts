import { referenceTexts } from '../referenceList';

export const { scientificReferencesText, scientificReferencesText2 } = referenceTexts([
  '1) Продолжительность жизни',
  '2) Когнитивные функции',
  '3) Лишний вес',
  '4) Счастье',
]);
