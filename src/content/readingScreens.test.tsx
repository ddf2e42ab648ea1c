import { act, fireEvent, screen } from '@testing-library/react-native';
import { go } from '../core/navigation';
import { lookupList, switchLanguage } from '../i18n';
import { referenceTexts } from '../i18n/content/referenceList';
import type { WebPageProps } from '../platform/webPage.types';
import { coinBonuses, oneTimeRecord } from '../store';
import { fillStore } from '../testing/storeFixture';
import { advance, flush, openScreen, storedValues, type StoreSeed } from '../testing/testKit';
import { defined } from '../testing/defined';
import { kitSounds } from '../ui/sounds';
import { SHOW_COIN } from './pageMessages';
import { ARTICLE_COIN_DELAY_MS, ScienceSolutionsScreen } from './ScienceSolutionsScreen';
import { ScientificReferencesScreen } from './ScientificReferencesScreen';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));
// Short stand-ins, so a test can tell which cover a page shows.
jest.mock('../pictures/imagesData', () => ({
  imagesData: {
    coin: 'data:image/png;base64,COIN',
    bookEn: 'data:image/png;base64,EN',
    cover3D600: 'data:image/png;base64,OTHER',
  },
}));
// The page itself is tried in the browser; here it shows the document it was given and posts what a test sends.
const mockPages: WebPageProps[] = [];
jest.mock('../platform/webPage', () => ({
  WebPage: (props: WebPageProps) => {
    mockPages.push(props);
    return null;
  },
}));

const page = () => defined(mockPages.at(-1), 'a shown page');
const coinOnPage = () => page().command === SHOW_COIN;
const post = (text: string) => act(() => page().onMessage(text));
const { money } = kitSounds();

/** A store as a first start leaves it, with a language record. */
const fresh = (lng = 'en', pages = coinBonuses()): StoreSeed => ({
  additionalBonusesForDay: oneTimeRecord(),
  additionalBonusesForPage: pages,
  additionalBonuses: 0,
  allBonuses: 0,
  newBonuse: null,
  volume: true,
  language: { countryFlag: '', lng },
});

const openArticle = (params: object, store = fresh()) =>
  openScreen(ScienceSolutionsScreen, {
    store,
    params: { title: 'Sleep risks', text: '<p>Seven hours.</p>', navId: 1, ...params },
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockPages.length = 0;
  switchLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('an article', () => {
  it('offers its coin a minute after opening; a tap pays 1 once and shows "+1" for a second', async () => {
    await openArticle({ id: 11 });
    expect(page().html).toContain('<p>Seven hours.</p>');
    expect(screen.getByText('Sleep risks')).toBeTruthy();

    await advance(ARTICLE_COIN_DELAY_MS - 1);
    expect(coinOnPage()).toBe(false);
    const document = page().html;
    await advance(1);
    expect(coinOnPage()).toBe(true);
    // The coin arrives as a word to the page; the document stays the one the reader is in.
    expect(page().html).toBe(document);

    // Two quick taps, both posted before the page has hidden its coin.
    await act(() => {
      page().onMessage('');
      page().onMessage('');
    });
    await post('');
    await flush();
    expect(money.play).toHaveBeenCalledTimes(1);
    expect(money.play).toHaveBeenCalledWith(0.05);
    expect(coinOnPage()).toBe(false);
    expect(page().html).toBe(document);
    expect(screen.getByText('+1')).toBeTruthy();
    const stored = storedValues();
    expect(stored.additionalBonuses).toBe(1);
    expect((stored.additionalBonusesForPage as Record<string, { bonuse: number }>).scienseSolutions11?.bonuse).toBe(1);

    await advance(1000);
    expect(screen.queryByText('+1')).toBeNull();
  });

  it.each([
    ['without a number (the standard, the theory)', {}, coinBonuses()],
    [
      'whose slot has paid before',
      { id: 4 },
      { ...coinBonuses(), scienseSolutions4: { bonuse: 1, date: '1970-01-02' } },
    ],
    ['with a number the record has no slot for', { id: 40 }, coinBonuses()],
  ])('%s never shows a coin and ignores claims', async (_why, params, pages) => {
    await openArticle(params, fresh('en', pages));
    const before = storedValues();
    await advance(2 * ARTICLE_COIN_DELAY_MS);
    expect(coinOnPage()).toBe(false);
    await post('');
    await flush();
    expect(storedValues()).toEqual(before);
    expect(screen.queryByText('+1')).toBeNull();
  });

  it('opens the book for "book" and pays nothing', async () => {
    await openArticle({ id: 11 });
    await advance(ARTICLE_COIN_DELAY_MS);
    const before = storedValues();
    await post('book');
    await flush();
    expect(go).toHaveBeenCalledWith('Tellanorder');
    expect(storedValues()).toEqual(before);
    expect(coinOnPage()).toBe(true);
  });

  it.each([
    ['en', 'EN'],
    ['ru', 'OTHER'],
    ['kt', 'OTHER'], // stored codes count, not the interface's English
  ])('with the stored language %s shows the %s cover', async (lng, cover) => {
    await openArticle({}, fresh(lng));
    expect(page().html).toContain(`data-testid="page-book" src="data:image/png;base64,${cover}"`);
  });

  it('stops its minute when it is closed before the coin appears', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await openArticle({ id: 0 });
    const minute = set.mock.results[set.mock.calls.findIndex((call) => call[1] === ARTICLE_COIN_DELAY_MS)]
      ?.value as unknown;
    expect(minute).toBeDefined();
    fireEvent.press(screen.getByTestId('close'));
    expect(go).toHaveBeenCalledWith('Solutions');
    view.unmount();
    expect(clear).toHaveBeenCalledWith(minute);
  });

  it('starts afresh on a new navigation to the same screen', async () => {
    const view = await openArticle({ id: 11 });
    await advance(ARTICLE_COIN_DELAY_MS);
    expect(coinOnPage()).toBe(true);
    await view.replaceParams({ title: 'Internet addiction', text: '<p>Screens.</p>', id: 0, navId: 2 });
    await flush();
    expect(page().html).toContain('<p>Screens.</p>');
    expect(coinOnPage()).toBe(false);
    await advance(ARTICLE_COIN_DELAY_MS);
    expect(coinOnPage()).toBe(true);
  });

  it('gives the web view the article origins and goes back on a load error', async () => {
    await openArticle({ id: 1 });
    expect(page()).toMatchObject({ origins: ['http://*', 'https://*', 'intent://*'], backOnLoadError: true });
  });
});

describe('the references', () => {
  const openReferences = (store = fresh()) => openScreen(ScientificReferencesScreen, { store });

  it('shows both lists and the coin at once; a tap pays 3 and shows "+3"', async () => {
    await openReferences();
    expect(page().html).toContain(referenceTexts(lookupList('referenceHeadings')).join(''));
    expect(coinOnPage()).toBe(true);
    await act(() => {
      page().onMessage('coin');
      page().onMessage('coin');
    });
    await flush();
    expect(storedValues().additionalBonuses).toBe(3);
    expect(coinOnPage()).toBe(false);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(page().origins).toBeUndefined();
  });

  it('shows no coin once its slot has paid, answers "book" and closes to Main', async () => {
    await openReferences(fresh('en', { ...coinBonuses(), scientificReferences: { bonuse: 3, date: '1970-01-02' } }));
    expect(coinOnPage()).toBe(false);
    await post('');
    await flush();
    expect(storedValues().additionalBonuses).toBe(0);
    await post('book');
    expect(go).toHaveBeenCalledWith('Tellanorder');
    fireEvent.press(screen.getByTestId('close'));
    expect(go).toHaveBeenCalledWith('Main');
  });
});

describe.each([
  ['an article', () => openArticle({ id: 11 }), ARTICLE_COIN_DELAY_MS, 1],
  ['the references', () => openScreen(ScientificReferencesScreen, { store: fresh() }), 0, 3],
])('%s, when the store refuses the coin', (_page, open, wait, amount) => {
  it('offers the coin again, and the next tap pays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await advance(wait);
    const giveRoom = fillStore();
    await post('');
    await flush();
    expect(storedValues().additionalBonuses).toBe(0);
    expect(coinOnPage()).toBe(true);
    giveRoom();
    await post('');
    await flush();
    expect(storedValues().additionalBonuses).toBe(amount);
    expect(coinOnPage()).toBe(false);
  });
});
