/*
 * Checks the sentence chartSummary builds from a title, points and a unit, in two languages and
 * for an empty page.
 */
import { switchLanguage } from '../i18n';
import { chartSummary } from './chartSummary';

const day = (d: number) => new Date(2026, 11, d, 0, 0);

// A switch of language outlasts its case, so each one ends back in Russian.
afterEach(() => switchLanguage('ru'));

describe('a chart told in words', () => {
  it.each([
    ['en', 'Main', [], '', 'Main: no results on this page.'],
    ['ru', 'Ожирение', [{ date: day(1), result: 45 }], '%', 'Ожирение: 01/12/26: 45%.'],
    [
      'en',
      'Main',
      [
        { date: day(8), result: -275 },
        { date: day(15), result: 99 },
      ],
      '',
      'Main: 08/12/26: -275; 15/12/26: 99.',
    ],
  ] as const)('in %s, "%s" over %j with unit %j reads %j', (lng, title, points, unit, said) => {
    switchLanguage(lng);
    expect(chartSummary(title, points, unit)).toBe(said);
  });
});
