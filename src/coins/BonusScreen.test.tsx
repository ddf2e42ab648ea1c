import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { switchLanguage } from '../i18n';
import { capture } from '../platform/capture';
import { coinBonuses, oneTimeRecord, store } from '../store';
import { isDisabled, labelOf } from '../testing/host';
import { advance, openScreen, press, storedTexts, storedValues, type StoreSeed } from '../testing/testKit';
import { gold, titleColor, warning, white } from '../ui/palette';
import { onSaveFailure } from '../ui/saveFailure';
import { kitSounds } from '../ui/sounds';
import { BonusScreen, COIN_REREAD_MS } from './BonusScreen';
import { BLINK } from './shop/useBlink';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));
jest.mock('../platform/capture', () => ({
  capture: {
    captureScreen: jest.fn(() => Promise.resolve('file:///cache/shot.jpg')),
    copyAs: jest.fn((_uri: string, name: string) => Promise.resolve(`file:///cache/${name}`)),
    shareFile: jest.fn(() => Promise.resolve('shared')),
  },
}));

/** A store as a first start leaves it, with some coins earned. */
const shop = (change: StoreSeed = {}): StoreSeed => ({
  actualImages: [0, 0, 0, 0, 0, 0, 0],
  costImages: [0, 0, 0, 0, 0, 0],
  costs: 0,
  allBonuses: 0,
  additionalBonuses: 12,
  newBonuse: 7,
  firstShop: false,
  openBonucePage: false,
  volume: true,
  gender: 'm',
  resultFat: 30,
  mainBonuses: 8,
  additionalBonusesForDay: oneTimeRecord(),
  additionalBonusesForPage: coinBonuses(),
  ...change,
});

const open = (store: StoreSeed, raw: Record<string, string> = {}) => openScreen(BonusScreen, { store, raw });
const enabled = (testID: string) => !isDisabled(screen.getByTestId(testID));
/** A level's tile shows whether it is owned by its colour, and says so to a screen reader in words. */
function expectOwned(testID: string, owned: boolean) {
  const tile = screen.getByTestId(testID);
  expect(tile).toHaveStyle({ backgroundColor: owned ? titleColor : white });
  expect(labelOf(tile)).toMatch(owned ? /, owned$/ : /, not owned$/);
}
const { badMusic, money, whoosh } = kitSounds();

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('opening the shop', () => {
  it('marks the visit, stores costs as the sum of what was spent and shows the balance', async () => {
    await open(shop({ costImages: [10, 1], costs: 999, additionalBonuses: 23 }));
    expect(storedValues()).toMatchObject({ newBonuse: 0, openBonucePage: true, costs: 11 });
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Bonuses: 8 x 8 + 23 = 23');
    expect(screen.getByTestId('balance')).toHaveTextContent('12');
    expect(screen.getByTestId('balance')).toHaveStyle({ color: gold });
  });

  it('at a balance of 12 with every level 0 enables plus on home, eco, pet and jet only', async () => {
    await open(shop());
    const plus = [0, 1, 3, 4, 5, 6].map((layer) => [layer, enabled(`plus-${layer}`), enabled(`minus-${layer}`)]);
    expect(plus).toEqual([
      [0, true, false],
      [1, true, false],
      [3, true, false],
      [4, false, false],
      [5, false, false],
      [6, true, false],
    ]);
  });

  it('shows 0 for both factors when mainBonuses is absent', async () => {
    await open(shop({ mainBonuses: undefined }));
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Bonuses: 0 x 0 + 12 = 12');
  });

  it('still draws and sells with levels of the wrong form and a short spent list', async () => {
    await open(shop({ costImages: [10] }), { actualImages: '"lots"' });
    expectOwned('shop-tile-0-1', true);
    await press('minus-0');
    expect(storedValues()).toMatchObject({ actualImages: [0, 0, 0, 0, 0, 0, 0], costImages: [0], costs: 0 });
    expect(screen.getByTestId('balance')).toHaveTextContent('12');
  });
});

describe('buying and selling', () => {
  it.each([
    // [coins, home levels bought by two quick taps, costs]
    [100, 2, 100], // 10 + 90: the balance holds both
    [99, 1, 10], // the second tap finds only 89 left
  ])('with %d coins two quick taps on plus buy %d levels', async (coins, levels, costs) => {
    await open(shop({ additionalBonuses: coins }));
    fireEvent.press(screen.getByTestId('plus-0'));
    await press('plus-0');
    const stored = storedValues();
    expect(stored).toMatchObject({ costs, firstShop: 'true' });
    expect((stored.actualImages as number[])[0]).toBe(levels);
    expect((stored.costImages as number[])[0]).toBe(costs);
    expect(screen.getByTestId('balance')).toHaveTextContent(String(coins - costs));
    expect(storedTexts().firstShop).toBe('"true"');
    expect(jest.mocked(money.play).mock.calls).toEqual([[0.2], [0.2]]);
  });

  it('buys eco level 1 on both eco layers and the first jet level as a seventh entry', async () => {
    await open(shop());
    await press('plus-1');
    expect(storedValues()).toMatchObject({
      actualImages: [0, 1, 1, 0, 0, 0, 0],
      costImages: [0, 1, 0, 0, 0, 0],
      costs: 1,
    });
    await press('plus-6');
    expect(storedValues()).toMatchObject({
      actualImages: [0, 1, 1, 0, 0, 0, 1],
      costImages: [0, 1, 0, 0, 0, 0, 1],
      costs: 2,
    });
    expectOwned('shop-tile-6-1', true);
  });

  it('keeps the levels and the balance, and tells the user, when the store refuses a purchase', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(shop());
    const before = storedTexts();
    const told = jest.fn();
    const stop = onSaveFailure(told);
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async ([first]) => {
      if (first) memory[first[0]] = first[1]; // the levels land, then the store is full
      throw new Error('QuotaExceededError');
    });
    await press('plus-1');
    stop();
    expect(storedTexts()).toEqual(before);
    expect(screen.getByTestId('balance')).toHaveTextContent('12');
    expectOwned('shop-tile-1-1', false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('store: multi-key write failed', 'QuotaExceededError');
    warn.mockRestore();
  });

  it('refunds 1000 for home level 4 and stops the plus at level 5', async () => {
    await open(
      shop({ actualImages: [5, 0, 0, 0, 0, 0, 0], costImages: [3000, 0, 0, 0, 0, 0], additionalBonuses: 9000 }),
    );
    expect(enabled('plus-0')).toBe(false);
    await press('minus-0');
    expect(enabled('plus-0')).toBe(true);
    await press('minus-0');
    expect(storedValues()).toMatchObject({
      actualImages: [3, 0, 0, 0, 0, 0, 0],
      costImages: [1000, 0, 0, 0, 0, 0],
      costs: 1000,
    });
    expect(screen.getByTestId('balance')).toHaveTextContent('8000');
  });
});

describe('a balance of 0 or less', () => {
  it.each([
    // [coins, spent, scene drawn, disappointment music]
    [10, 10, true, true], // exactly 0
    [10, 1000, false, true], // a worse test left less than was spent
    [11, 10, true, false],
  ])('with %d coins and %d spent: scene %s, music %s', async (coins, spent, scene, music) => {
    await open(
      shop({ additionalBonuses: coins, actualImages: [1, 0, 0, 0, 0, 0, 0], costImages: [spent, 0, 0, 0, 0, 0] }),
    );
    expect(screen.queryByTestId('scene-layer-0') !== null).toBe(scene);
    expect(screen.queryByTestId('scene-bad') !== null).toBe(!scene);
    expect(jest.mocked(badMusic.play).mock.calls).toEqual(music ? [[0.05]] : []);
    expect(enabled('minus-0')).toBe(true);
  });

  it('is red, buys nothing and sells what is held when negative', async () => {
    await open(shop({ additionalBonuses: 10, actualImages: [1, 0, 0, 0, 0, 0, 0], costImages: [1000, 0, 0, 0, 0, 0] }));
    expect(screen.getByTestId('balance')).toHaveStyle({ color: warning });
    expect([0, 1, 3, 4, 5, 6].some((layer) => enabled(`plus-${layer}`))).toBe(false);
  });

  it('plays no music with sound off, and silences it when the screen goes', async () => {
    const { unmount } = await open(shop({ additionalBonuses: 0, volume: false }));
    expect(badMusic.play).not.toHaveBeenCalled();
    unmount();
    expect(badMusic.stop).toHaveBeenCalled();
  });
});

describe('the page coin', () => {
  it('pays 3 and shows them in the balance 1500 ms after the tap', async () => {
    await open(shop());
    await press('page-coin');
    expect(screen.getByTestId('balance')).toHaveTextContent('12');
    await advance(COIN_REREAD_MS);
    expect(screen.getByTestId('balance')).toHaveTextContent('15');
  });
});

describe('sharing', () => {
  it('pays 30 once; the second share plays the click', async () => {
    await open(shop());
    await press('share');
    expect(screen.getByTestId('balance')).toHaveTextContent('42');
    await press('share');
    expect(storedValues().additionalBonuses).toBe(42);
    expect(jest.mocked(money.play).mock.calls).toEqual([[1]]);
    expect(whoosh.play).toHaveBeenCalledTimes(1);
    expect(capture.captureScreen).toHaveBeenCalledWith(0.8);
    expect(capture.copyAs).toHaveBeenCalledWith('file:///cache/shot.jpg', 'Tellan_bonuses.jpg');
    expect(jest.mocked(capture.shareFile).mock.calls).toEqual([
      ['file:///cache/Tellan_bonuses.jpg'],
      ['file:///cache/Tellan_bonuses.jpg'],
    ]);
  });

  it('opens no share sheet when the capture gives no file, and still pays', async () => {
    jest.mocked(capture.captureScreen).mockResolvedValueOnce(null);
    await open(shop());
    await press('share');
    expect(capture.copyAs).not.toHaveBeenCalled();
    expect(capture.shareFile).not.toHaveBeenCalled();
    expect(storedValues().additionalBonuses).toBe(42);
  });
});

describe('the first-visit hint', () => {
  /** The targets of the home buttons' fades, in order: 0 is a blink going out. */
  function fades() {
    const targets: number[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      targets.push(Number(config.toValue));
      return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    });
    return targets;
  }
  afterEach(() => jest.restoreAllMocks());

  it('blinks the home buttons until the first press, then lets them stay', async () => {
    const targets = fades();
    await open(shop({ actualImages: [0, 0, 0, 0, 2, 0, 0], costImages: [0, 0, 0, 0, 400, 0], additionalBonuses: 412 }));
    await advance(2 * BLINK.cycleMs);
    expect(targets.filter((t) => t === 0).length).toBeGreaterThanOrEqual(2);
    await press('minus-4');
    targets.length = 0;
    await advance(5 * BLINK.cycleMs);
    expect(targets).toEqual([]);
    expect(screen.getByTestId('shop-buttons-3')).toHaveStyle({ opacity: undefined });
  });

  it.each([
    ['a reset removed firstShop', { firstShop: undefined }],
    ['the jet is bought', { actualImages: [0, 0, 0, 0, 0, 0, 1], costImages: [0, 0, 0, 0, 0, 0, 1] }],
  ])('does not blink when %s: the buttons fade in once', async (_why, change) => {
    const targets = fades();
    await open(shop(change));
    await advance(5 * BLINK.cycleMs);
    expect(targets).toEqual([1]);
  });

  it('starts nothing once the screen goes', async () => {
    const { unmount } = await open(shop());
    await press('page-coin');
    const targets = fades();
    const read = jest.spyOn(store, 'read');
    unmount();
    await advance(COIN_REREAD_MS + 5 * BLINK.cycleMs);
    expect(targets).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
