/*
 * Checks the content rules as plain calls, with no screen drawn and no store seeded. The tables
 * pair an input with the exact result expected for statuses, page slots, posted texts, covers and
 * shops. Their edge rows fix what missing, unlisted or out-of-range input falls back to.
 */
import { BOOK_SHOP_URLS } from '../config/addresses';
import { articleContent, articlePageKey } from './articleNumbers';
import { coverFor, shopButtons, shopsFor } from './bookShops';
import { readPageMessage } from './pageMessages';
import { areaStatus, STATUS_VIEWS } from './statusPictures';

describe('status pictures', () => {
  // Area 3 of a three-item list reads undefined, which is neither 0 nor 1 and so becomes status 2.
  // A null list gets there too, through the optional index.
  it.each([
    [[0, 1, 2], 0, 'cool'],
    [[0, 1, 2], 1, 'notcool'],
    [[0, 1, 2], 2, 'bad'],
    [[0, 1, 2], 3, 'bad'], // a list that stops early: the rows without an answer ask for action
    [null, 0, 'bad'], // no test yet, or after the reset
    [[], 10, 'bad'],
  ] as const)('answers %j, area %d: %s', (answers, area, label) => {
    expect(STATUS_VIEWS[areaStatus(answers, area)].label).toBe(label);
  });

  it('pairs each label with its own picture, crossed names included', () => {
    // Tidying the pairs so that the names agree would swap the pictures shown for answers 1 and 2.
    const [good, careful, act] = STATUS_VIEWS;
    expect(good.picture).toBe(require('../assets/icons/cool.png'));
    expect(careful.picture).toBe(require('../assets/icons/bad.png'));
    expect(act.picture).toBe(require('../assets/icons/notcool.png'));
  });
});

describe('the page slot of an article', () => {
  // A science article sits 11 slots after the solution of the same area: area 4 gives 4 for the
  // solution and 4 + 11 = 15 for the science.
  it.each([
    [{ kind: 'solution', area: 0 }, 'scienseSolutions0'],
    [{ kind: 'solution', area: 4 }, 'scienseSolutions4'],
    [{ kind: 'science', area: 4 }, 'scienseSolutions15'],
    [{ kind: 'science', area: 10 }, 'scienseSolutions21'],
    [{ kind: 'science', area: 11 }, null], // past the areas of the table
    [{ kind: 'solution', area: -1 }, null],
    [{ kind: 'solution', area: 1.5 }, null],
  ] as const)('%j pays through %s', (article, key) => {
    expect(articlePageKey(article)).toBe(key);
  });

  it('leaves the standard and the theory without a slot', () => {
    expect(articlePageKey(articleContent({ kind: 'standard' }).id)).toBeNull();
    expect(articlePageKey(articleContent({ kind: 'theory' }).id)).toBeNull();
    expect(articlePageKey(articleContent({ kind: 'science', area: 2 }).id)).toBe('scienseSolutions13');
  });
});

describe('page messages', () => {
  // The match is exact, so a capital letter or a trailing space already turns the text into a
  // claim.
  it.each([
    ['book', 'book'],
    ['', 'claim'], // the coin posts nothing
    ['Book', 'claim'],
    ['book ', 'claim'],
    ['anything', 'claim'],
  ] as const)('%j is %s', (text, kind) => {
    expect(readPageMessage(text)).toBe(kind);
  });
});

describe('the book by language', () => {
  it.each([
    ['en', 'bookEn', ['amazon']],
    ['ru', 'cover3D600', ['wildberries', 'ozon', 'ridero']],
    ['kt', 'cover3D600', ['amazon']], // a second-set code: the other shop, the other cover
    ['', 'cover3D600', ['amazon']],
  ])('%j: cover %s, shops %j', (code, cover, keys) => {
    expect(coverFor(code)).toBe(cover);
    expect(shopsFor(code).map((shop) => shop.key)).toEqual(keys);
  });

  it('pairs labels with the shops of the stored language by position', () => {
    // The address is checked along with the key, because a shift by one position would open
    // another shop under the right label.
    expect(shopButtons(['W', 'O', 'R'], 'ru').map((b) => [b.label, b.key, b.address])).toEqual([
      ['W', 'wildberries', BOOK_SHOP_URLS.ru[0]],
      ['O', 'ozon', BOOK_SHOP_URLS.ru[1]],
      ['R', 'ridero', BOOK_SHOP_URLS.ru[2]],
    ]);
    // Russian labels with a stored English code: only the first label has a shop to open.
    expect(shopButtons(['W', 'O', 'R'], 'en').map((b) => [b.label, b.key])).toEqual([['W', 'amazon']]);
  });
});
