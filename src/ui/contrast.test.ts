import { AA_NORMAL_TEXT, contrastRatio, parseHexColour, requiredRatio } from './contrast';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, TEXT_PAIRS } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21], // short form, either order
    ['#2f879d', '#2f879d', 1],
    // The brand's page: why the app needs a second palette at all.
    ['#FFFFFF', BRAND_PALETTE.pageBackgroundColor, 4.14],
    [BRAND_PALETTE.titleColor, BRAND_PALETTE.pageBackgroundColor, 3.06],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it.each(['white', '#12345', 'rgb(1, 2, 3)', '#ggg'])('refuses %j rather than guess', (colour) => {
    expect(parseHexColour(colour)).toBeNull();
    expect(() => contrastRatio(colour, '#000000')).toThrow(/not a hex colour/);
  });
});

describe('the high-contrast palette', () => {
  it.each(TEXT_PAIRS)('draws $text on $on at AA', ({ text, on, large = false }) => {
    const ratio = contrastRatio(HIGH_CONTRAST_PALETTE[text], HIGH_CONTRAST_PALETTE[on]);
    expect(ratio).toBeGreaterThanOrEqual(requiredRatio(large));
  });

  it('is needed: the brand palette misses AA on its own page', () => {
    const failing = TEXT_PAIRS.filter(
      ({ text, on }) => contrastRatio(BRAND_PALETTE[text], BRAND_PALETTE[on]) < AA_NORMAL_TEXT,
    );
    expect(failing.map(({ text, on }) => `${text}/${on}`)).toEqual(
      expect.arrayContaining(['white/pageBackgroundColor', 'titleColor/pageBackgroundColor']),
    );
  });
});
