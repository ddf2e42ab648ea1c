import { act, fireEvent, screen } from '@testing-library/react-native';
import { go } from '../core/navigation';
import { lookupText, switchLanguage, type TextKey } from '../i18n';
import { openAddress } from '../platform/openAddress';
import { coinBonuses, oneTimeRecord, store } from '../store';
import { labelOf, pictureOf } from '../testing/host';
import { openScreen, press, storedValues, type StoreSeed } from '../testing/testKit';
import { kitSounds } from '../ui/sounds';
import { BOOK_SHOP_URLS } from '../config/addresses';
import { BookOrderScreen } from './BookOrderScreen';
import { SolutionsScreen } from './SolutionsScreen';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));
jest.mock('../platform/openAddress', () => ({ openAddress: jest.fn(() => Promise.resolve(true)) }));

const { money, whoosh } = kitSounds();
const slots = () => storedValues().additionalBonusesForDay as Record<string, { bonuse: number; date: unknown }>;

const fresh = (change: StoreSeed = {}): StoreSeed => ({
  additionalBonusesForDay: oneTimeRecord(),
  additionalBonusesForPage: coinBonuses(),
  additionalBonuses: 0,
  allBonuses: 0,
  newBonuse: null,
  volume: true,
  ...change,
});

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the solutions screen', () => {
  it.each<[string, number[] | undefined, TextKey[]]>([
    ['answers 0, 1, 2', [0, 1, 2], ['cool', 'notcool', 'bad', 'bad']],
    ['a short list', [0, 0], ['cool', 'cool', 'bad', 'bad']],
    ['no stored answers', undefined, ['bad', 'bad', 'bad', 'bad']],
  ])('with %s marks the first four rows %j and the others as needing action', async (_why, answers, labels) => {
    await openScreen(SolutionsScreen, { store: fresh(answers ? { indexAnswersList: answers } : {}) });
    const shown = Array.from({ length: 11 }, (_, area) => labelOf(screen.getByTestId(`status-${area}`)));
    expect(shown.slice(0, 4)).toEqual(labels.map(lookupText));
    expect(new Set(shown.slice(4))).toEqual(new Set([lookupText('bad')]));
  });

  it('follows the answers as they are stored while it is open', async () => {
    await openScreen(SolutionsScreen, { store: fresh({ indexAnswersList: [0] }) });
    expect(labelOf(screen.getByTestId('status-0'))).toBe(lookupText('cool'));
    await act(() => store.write('indexAnswersList', [2, 1]));
    expect([labelOf(screen.getByTestId('status-0')), labelOf(screen.getByTestId('status-1'))]).toEqual([
      lookupText('bad'),
      lookupText('notcool'),
    ]);
  });

  it('opens the science and the solution of the area tapped', async () => {
    await openScreen(SolutionsScreen, { store: fresh() });
    fireEvent.press(screen.getByTestId('science-4'));
    fireEvent.press(screen.getByTestId('solution-4'));
    expect(jest.mocked(go).mock.calls).toEqual([
      ['ScienceSolutions', { kind: 'science', area: 4 }],
      ['ScienceSolutions', { kind: 'solution', area: 4 }],
    ]);
  });

  it('pays the first science tap and the first solution tap, whatever the row, and no later ones', async () => {
    await openScreen(SolutionsScreen, { store: fresh() });
    for (const testID of ['science-0', 'science-5', 'solution-3', 'solution-10', 'science-0']) await press(testID);
    expect(storedValues().additionalBonuses).toBe(2);
    expect([slots().science?.bonuse, slots().solutions?.bonuse]).toEqual([1, 1]);
  });

  it.each<[string, 'whatIsTheStandardTellan' | 'theory', 'standard' | 'theory']>([
    ['standard-more', 'whatIsTheStandardTellan', 'standard'],
    ['theory-more', 'theory', 'theory'],
  ])('%s pays %s once and opens its essay', async (testID, key, kind) => {
    await openScreen(SolutionsScreen, { store: fresh() });
    fireEvent.press(screen.getByTestId(testID));
    await press(testID);
    expect(go).toHaveBeenLastCalledWith('ScienceSolutions', { kind });
    expect(slots()[key]?.bonuse).toBe(1);
    expect(storedValues().additionalBonuses).toBe(1);
  });

  it('leads to the references and to the book', async () => {
    await openScreen(SolutionsScreen, { store: fresh() });
    fireEvent.press(screen.getByTestId('references-link'));
    fireEvent.press(screen.getByTestId('bottom-middle'));
    expect(jest.mocked(go).mock.calls).toEqual([['ScientificReferences'], ['Tellanorder']]);
  });
});

describe('the book order screen', () => {
  const language = (lng: string) => ({ language: { countryFlag: '', lng } });

  it('in Russian offers the three shops; the second opens Ozon, pays 30 once and then only clicks', async () => {
    switchLanguage('ru');
    await openScreen(BookOrderScreen, { store: fresh(language('ru')) });
    expect([0, 1, 2].map((n) => labelOf(screen.getByTestId(`shop-${n}`)))).toEqual(['Wildberries', 'Ozon', 'Ridero']);
    expect(screen.queryByTestId('shop-3')).toBeNull();

    await press('shop-1');
    await press('shop-1');
    expect(jest.mocked(openAddress).mock.calls).toEqual([[BOOK_SHOP_URLS.ru[1]], [BOOK_SHOP_URLS.ru[1]]]);
    expect(money.play).toHaveBeenCalledTimes(1);
    expect(whoosh.play).toHaveBeenCalledTimes(1);
    expect(storedValues().additionalBonuses).toBe(30);
    expect(slots().ozon?.bonuse).toBe(30);
  });

  it.each([
    ['en', 'bookEn', require('../assets/icons/bookEn.png')],
    ['kt', 'cover3D600', require('../assets/icons/cover3D600.png')], // a code the app never offers: the other shop and cover
  ])('with the stored code %s offers Amazon alone and the %s cover', async (lng, _name, cover) => {
    await openScreen(BookOrderScreen, { store: fresh(language(lng)) });
    expect(labelOf(screen.getByTestId('shop-0'))).toBe('Amazon');
    expect(screen.queryByTestId('shop-1')).toBeNull();
    expect(pictureOf(screen.getByTestId('book-cover'))).toBe(cover);
    fireEvent.press(screen.getByTestId('shop-0'));
    expect(openAddress).toHaveBeenCalledWith(BOOK_SHOP_URLS.other[0]);
  });

  it('pays the bonus even when the address cannot be opened', async () => {
    jest.mocked(openAddress).mockResolvedValueOnce(false);
    await openScreen(BookOrderScreen, { store: fresh(language('en')) });
    await press('shop-0');
    expect(slots().amazon?.bonuse).toBe(30);
  });

  it('clicks instead of chiming for a shop that has paid before', async () => {
    const paid = { ...oneTimeRecord(), amazon: { bonuse: 30, date: '2026-12-01T10:00:00.000Z' } };
    await openScreen(BookOrderScreen, {
      store: fresh({ ...language('en'), additionalBonusesForDay: paid, additionalBonuses: 30 }),
    });
    await press('shop-0');
    expect(money.play).not.toHaveBeenCalled();
    expect(whoosh.play).toHaveBeenCalledTimes(1);
    expect(storedValues().additionalBonuses).toBe(30);
  });
});
