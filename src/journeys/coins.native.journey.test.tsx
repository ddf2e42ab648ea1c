import { advance, launch, phone, press, pressQuickly, shows, swipe, textOf, ui } from '../testing/phone';
import { storeAfterOneTest } from '../testing/freshStore';
import { isDisabled } from '../testing/host';

/** A test of 10 on Monday, the day before: the app opens on the dashboard with 100 coins. */
const MONDAY_TEST = new Date(2026, 11, 28, 9, 0).toISOString();
const TUESDAY = new Date(2026, 11, 29, 10, 0);
const AFTER_A_TEST = {
  ...storeAfterOneTest(MONDAY_TEST, 10, 60),
  test5Day: [MONDAY_TEST],
};

const pageSlot = (key: string) => (phone.stored().additionalBonusesForPage as Record<string, { bonuse: number }>)[key];

describe('coins, from the page coin on Main to the shop and back', () => {
  it('pays the page coin once, buys and sells levels, and shows one balance on every screen and after a restart', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: TUESDAY });
    expect(shows('main-screen')).toBe(true);
    expect(textOf('balance')).toBe('100');

    // Two quick taps on the coin: it goes at the first, and pays 3 once.
    await pressQuickly('page-coin', 2);
    expect(textOf('coin-overlay')).toBe('+3');
    expect(shows('page-coin')).toBe(false);
    await advance(1500);
    expect(shows('coin-overlay')).toBe(false);
    expect(textOf('balance')).toBe('103');
    expect(phone.stored()).toMatchObject({ additionalBonuses: 3, newBonuse: 3 });
    expect(pageSlot('main')?.bonuse).toBe(3);

    await press('money-bag');
    await advance(100);
    expect(shows('shop-screen')).toBe(true);
    expect(textOf('balance')).toBe('103');
    // The newest score squared plus the coins paid: 10 × 10 + 3.
    expect(textOf('balance-line')).toBe('Bonuses: 10 x 10 + 3 = 103');
    // 103 buys a home (10) and a jet (1), not gold (200).
    expect(isDisabled(ui().getByTestId('plus-4'))).toBe(true);

    await press('plus-0');
    expect(textOf('balance')).toBe('93');
    await press('plus-6');
    expect(textOf('balance')).toBe('92');
    expect(phone.stored()).toMatchObject({
      actualImages: [1, 0, 0, 0, 0, 0, 1],
      // The jet is the seventh layer: its first purchase adds the seventh entry.
      costImages: [10, 0, 0, 0, 0, 0, 1],
      costs: 11,
      firstShop: 'true',
    });
    // A sale gives the level's whole price back.
    await press('minus-0');
    expect(textOf('balance')).toBe('102');
    expect(phone.stored()).toMatchObject({
      actualImages: [0, 0, 0, 0, 0, 0, 1],
      costImages: [0, 0, 0, 0, 0, 0, 1],
      costs: 1,
    });

    await swipe('right');
    expect(shows('main-screen')).toBe(true);
    expect(textOf('balance')).toBe('102');
    expect(shows('page-coin')).toBe(false);

    // The next day, in a new process: the same balance, and the paid coin is not offered again.
    await launch({ at: new Date(2026, 11, 30, 10, 0) });
    expect(shows('main-screen')).toBe(true);
    expect(textOf('balance')).toBe('102');
    expect(shows('page-coin')).toBe(false);
    await press('money-bag');
    await advance(100);
    expect(textOf('balance')).toBe('102');
    expect(phone.stored()).toMatchObject({ additionalBonuses: 3, costs: 1 });
  });
});
