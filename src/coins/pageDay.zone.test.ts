import { nextPageDay } from './ledgerRules';

/*
 * The first page award records the epoch plus one local day, so its text depends on the phone's time
 * zone. The test command runs this file once east and once west of UTC.
 */
const westOfUtc = new Date(0).getTimezoneOffset() > 0;

describe(`the day a page slot records (${westOfUtc ? 'west of' : 'at or east of'} UTC)`, () => {
  it('after the first award', () => {
    expect(nextPageDay(0)).toBe(westOfUtc ? '1970-01-01' : '1970-01-02');
  });

  it.each([
    ['1970-01-02', '1970-01-03'], // a stored day moves on by exactly one, in every zone
    ['2026-12-31', '2027-01-01'],
    ['2024-02-28', '2024-02-29'],
  ])('after %s', (previous, expected) => {
    expect(nextPageDay(previous)).toBe(expected);
  });
});
