/**
 * @jest-environment node
 */
import { MAX_COLUMN_WIDTH } from '../../src/platform/webColumn';
import { makeScale } from '../../src/ui/scale';
import { compilePageScripts, withFirstStart } from './page';
import { pageShares, readStart } from './pageScript';

/**
 * Builds the stored language text. Both parameters are `unknown` so that a case can store a wrong
 * type, as `record(7)` does.
 */
const record = (lng: unknown, countryFlag: unknown = '') => JSON.stringify({ countryFlag, lng });

describe('what the page decides from storage, as start-up does', () => {
  // Each row gives the case's name, the stored results, the stored language, the device's locale
  // and the expected answer. A null text means the key was never stored; a null answer means the
  // start could not be decided.
  it.each<[string, string | null, string | null, string, ReturnType<typeof readStart>]>([
    ['an empty store in a Russian browser', null, null, 'ru_RU', { returning: false, language: 'ru' }],
    ['an empty store in a browser that says only "ru"', null, null, 'ru', { returning: false, language: 'en' }],
    ['an empty store in any other browser', null, null, 'de_DE', { returning: false, language: 'en' }],
    [
      'a stored Russian choice in an English browser',
      '[]',
      record('ru'),
      'en_US',
      { returning: false, language: 'ru' },
    ],
    // The second set's first question is English's.
    ['a stored second-set code', null, record('fr'), 'ru_RU', { returning: false, language: 'en' }],
    ['a stored code nobody registered', null, record('xx'), 'ru_RU', { returning: false, language: 'en' }],
    ['results stored', '[{"result":40}]', record('ru'), 'en_US', { returning: true, language: 'ru' }],
    // What start-up could not read either shows only the page colour.
    ['a series that is not JSON', '[', null, 'en_US', null],
    ['a series that is not a list', '{}', null, 'en_US', null],
    ['a language that is a bare code', '[]', '"ru"', 'ru_RU', null],
    ['a language without its flag', '[]', JSON.stringify({ lng: 'ru' }), 'ru_RU', null],
    ['a language whose code is not a text', '[]', record(7), 'ru_RU', null],
  ])('%s', (_case, main, language, locale, found) => {
    // The locale goes in as a function, because `readStart` calls it only if it needs it.
    expect(readStart(main, language, () => locale)).toEqual(found);
  });

  // A stored record returns its own language before `localeId` is reached.
  it('asks for the locale only when no language is stored', () => {
    const locale = jest.fn(() => 'ru_RU');
    readStart(null, record('en'), locale);
    expect(locale).not.toHaveBeenCalled();
  });
});

// `pageShares` sizes the markup in the page, `makeScale` sizes the app's own screen. If they
// disagreed, the pre-rendered screen and the app's would differ in size.
describe('the sizes the page gives the pre-rendered markup', () => {
  // The app's kit as the browser build sizes it, in a column at most so wide. A pixel ratio this
  // fine keeps the kit's rounding to pixels out of the sum.
  const kitFor = (width: number, height: number) =>
    makeScale({
      width: Math.min(width, MAX_COLUMN_WIDTH),
      height,
      pixelRatio: 1e9,
      inColumn: width > MAX_COLUMN_WIDTH,
    });

  it.each([
    ['a phone', 390, 844],
    ['the smallest phone', 320, 568],
    ['a 360-wide phone at 200 %', 180, 320],
    ['a tablet', 820, 1180],
    ['a squat desktop window', 400, 300],
  ])('are the kit’s own on %s (%d × %d)', (_case, width, height) => {
    // A share is the number of pixels per design unit, so a share times 150 must equal what the
    // kit makes of 150 units.
    const shares = pageShares(width, height);
    const kit = kitFor(width, height);
    expect(shares.width * 150).toBeCloseTo(kit.calcWidth(150), 6);
    expect(shares.height * 50).toBeCloseTo(kit.calcHeight(50), 6);
    expect(shares.font * 14).toBeCloseTo(kit.calcFontSize(14), 6);
  });
});

describe('the exported page', () => {
  // The least that `withFirstStart` needs: a viewport tag to insert the head part after, without
  // which it throws, and a plain `<body>` tag to put the screens behind.
  const exported = '<html><head><meta name="viewport" content="x"></head><body><div id="root"></div></body></html>';
  // Every language gets the same CSS on purpose, for the count of `.r{color:red}` below.
  const start = (html: string) => ({ html, css: '.r{color:red}' });

  it('carries a screen and a style rule for each language it is given, a third one too', () => {
    const page = withFirstStart(
      exported,
      { ru: start('RU'), en: start('EN'), de: start('DE') },
      { head: 'H', body: 'B' },
    );
    for (const language of ['ru', 'en', 'de']) {
      expect(page).toContain(
        `<template id="fy-template-${language}"><div class="fy-start" id="fy-start-${language}" lang="${language}">`,
      );
      // The selectors are joined by commas and the last is followed by the rule's brace, so either
      // character may come next: `.fy-ru #fy-start-ru,` but `.fy-de #fy-start-de{`.
      expect(page).toMatch(new RegExp(`\\.fy-${language} #fy-start-${language}[,{]`));
    }
    // Three screens bring the same line, yet it appears once, because the style lines are gathered
    // in a set.
    expect(page.match(/\.r\{color:red\}/g)).toHaveLength(1);
    // The page already carries the `fy-page` style, so a second pass returns it as it is, even
    // with other languages given.
    expect(withFirstStart(page, { ru: start('RU') }, { head: 'H', body: 'B' })).toBe(page);
  });

  // Runs the real esbuild compilation, so a new import in either script counts towards these
  // sizes.
  it('has scripts that bring none of the app along', async () => {
    const { head, body } = await compilePageScripts({ mainPiece: '/main.js', tick: '/tick.png' });
    // Inline in every page and on the first question's path: a stray import of the app would
    // make either many times this size.
    expect(head.length).toBeLessThan(4096);
    expect(body.length).toBeLessThan(1024);
    // The export's settings are written into the head's script as JSON, so the address must
    // survive minifying with its quotes.
    expect(head).toContain('"/main.js"');
    expect(body).not.toContain('flagcdn');
  });
});
