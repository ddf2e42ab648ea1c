/*
 * Runs countText over Russian and English counts, checking the chosen form, the digit grouping and
 * the sign together in one string.
 */
import { countText } from './plural';

/**
 * The order matters: countText picks by index, so 3481 (last digit 1, last two 81) takes entry 0.
 */
const RU = ['{n} монета', '{n} монеты', '{n} монет'];
const EN = ['{n} coin', '{n} coins'];

describe('a count in words', () => {
  it.each([
    [RU, 1, '1 монета'],
    [RU, 2, '2 монеты'],
    [RU, 4, '4 монеты'],
    [RU, 5, '5 монет'],
    [RU, 0, '0 монет'],
    [RU, 11, '11 монет'], // the teens take the many form, whatever their last digit
    [RU, 12, '12 монет'],
    [RU, 14, '14 монет'],
    [RU, 21, '21 монета'],
    [RU, 22, '22 монеты'],
    [RU, 111, '111 монет'],
    [RU, 3481, '3 481 монета'],
    [RU, -2, '-2 монеты'],
    [EN, 1, '1 coin'],
    [EN, 0, '0 coins'],
    [EN, 21, '21 coins'],
    [EN, 1234567, '1,234,567 coins'],
  ])('%j of %d: %s', (forms, n, text) => {
    // Rows hold the RU array itself, so identity picks the separator.
    expect(countText(forms, n, forms === RU ? ' ' : ',')).toBe(text);
  });
});
