/*
 * Checks the shop's trading rules as plain functions: levels, spent lists and balances go in as
 * literals, and new holdings, a flag, a picture or a line of text comes out. The first suite pins
 * the price table that later expected numbers are built on, so changing one cost breaks sums
 * further down as well. Trades chain by passing the result of one into the next, and a refused
 * trade gives null. A property test does this over random taps, and the closing suites cover the
 * recovery of stored lists and what the shop displays.
 */
import * as fc from 'fast-check';
import { coinBalance } from '../ledgerRules';
import { ROW_LAYERS, SHOP_ITEMS } from './items';
import {
  balanceLine,
  bodyPicture,
  buy,
  canBuy,
  canSell,
  hintRuns,
  holdingsFrom,
  sell,
  sumCosts,
  worthOf,
  type Holdings,
} from './rules';

const ZERO = [0, 0, 0, 0, 0, 0, 0];
/**
 * Six spent entries against seven levels is the shape of a shop without a jet; holdingsFrom builds
 * the same one when neither list is readable. ZERO is shared by the cases, so it is copied here.
 */
const fresh = (): Holdings => ({ levels: [...ZERO], spent: [0, 0, 0, 0, 0, 0] });

describe('SHOP_ITEMS', () => {
  it('prices every possession at 1000 from level 0 to 5, the home and the jet at 3000: 10 000 in all', () => {
    // The home adds up as 10 + 90 + 900 + 1000 + 1000. The front eco layer is worth 0 because the
    // eco row books its price on layer 1.
    expect(SHOP_ITEMS.map((item) => worthOf(item.layer, 5))).toEqual([3000, 1000, 0, 1000, 1000, 1000, 3000]);
    // Labels are typed separately from costs in the table, so a changed price does not update its
    // label: 1300 and 1.3k have to be kept in step by hand.
    expect(SHOP_ITEMS.map((item) => item.levels.map((l) => l.label).join(' '))).toEqual([
      '10 90 900 1k 1k',
      '1 9 40 50 900',
      '1 1 1 1 1',
      '1 19 30 450 500',
      '200 200 200 200 200',
      '20 30 200 250 500',
      '1 49 150 1.3k 1.5k',
    ]);
    expect(ROW_LAYERS).toEqual([0, 1, 3, 4, 5, 6]);
  });
});

describe('enabled states', () => {
  it('at a balance of 12 with every level 0: plus on home, eco, pet and jet; not on gold and car', () => {
    const enabled = ROW_LAYERS.map((layer) => [layer, canBuy(ZERO, layer, 12), canSell(ZERO, layer)]);
    expect(enabled).toEqual([
      [0, true, false], // 10
      [1, true, false], // 1
      [3, true, false], // 1
      [4, false, false], // 200
      [5, false, false], // 20
      [6, true, false], // 1
    ]);
  });

  it('never allows a plus at level 5, whatever the balance', () => {
    // The price check alone would let this through, since levelCost(0, 6) finds no entry and gives
    // 0. The comparison with TOP_LEVEL is what refuses.
    expect(canBuy([5, 5, 5, 5, 5, 5, 5], 0, 1e9)).toBe(false);
    expect(canSell([5, 5, 5, 5, 5, 5, 5], 0)).toBe(true);
  });

  it('with a negative balance disables every plus and keeps the minus of a bought level', () => {
    const levels = [1, 0, 0, 0, 0, 0, 0];
    expect(ROW_LAYERS.some((layer) => canBuy(levels, layer, -5))).toBe(false);
    expect(canSell(levels, 0)).toBe(true);
  });
});

describe('buying and selling', () => {
  it('moves both eco layers with the eco row and books the cost on the first', () => {
    const bought = buy(fresh(), 1, 12)!;
    expect(bought.levels).toEqual([0, 1, 1, 0, 0, 0, 0]);
    expect(bought.spent).toEqual([0, 1, 0, 0, 0, 0]);
    expect(sumCosts(bought.spent)).toBe(1);
    // Comparing with fresh() also checks the length: a sale leaves the entry in place as 0 instead
    // of removing it.
    expect(sell(bought, 1)).toEqual(fresh());
  });

  it('adds the seventh entry with the first jet purchase', () => {
    const bought = buy(fresh(), 6, 12)!;
    expect(bought.spent).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });

  it('fills the gap with zeros when a short spent list grows', () => {
    // Zeros are added until the length is 5, then index 5 is set. The balance of 20 equals the
    // car's first price, which is enough.
    expect(buy({ levels: [...ZERO], spent: [0, 0] }, 5, 20)!.spent).toEqual([0, 0, 0, 0, 0, 20]);
  });

  it('refunds 1000 for home level 4', () => {
    // 2000 is what home level 4 is worth: 10 + 90 + 900 + 1000.
    const home4 = { levels: [4, 0, 0, 0, 0, 0, 0], spent: [2000, 0, 0, 0, 0, 0] };
    const sold = sell(home4, 0)!;
    expect(sold.levels[0]).toBe(3);
    expect(sumCosts(home4.spent) - sumCosts(sold.spent)).toBe(1000);
  });

  it('refuses a level the balance does not hold, and a sale of level 0', () => {
    expect(buy(fresh(), 0, 9)).toBeNull();
    expect(sell(fresh(), 0)).toBeNull();
  });

  it('never lets a spent entry go below 0, even when it does not match its level', () => {
    // Level 5 cost 1000 but the entry holds 300, so the refund is min(1000, 300) = 300.
    const mismatched = { levels: [5, 0, 0, 0, 0, 0, 0], spent: [300, 0, 0, 0, 0, 0] };
    expect(sell(mismatched, 0)!.spent[0]).toBe(0);
  });

  it('keeps what is spent equal to what is owned, and within what was earned, over any taps', () => {
    // Layer 2 is not tapped directly: it has no row, and a trade on it alone would part the two
    // eco levels compared below.
    const tap = fc.record({ layer: fc.constantFrom(...ROW_LAYERS), plus: fc.boolean() });
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 12000 }), fc.array(tap, { maxLength: 60 }), (earned, taps) => {
        let held = fresh();
        for (const { layer, plus } of taps) {
          // The balance is worked out again before each tap, as changeLevel does; a stale one
          // would let purchases add up to more than was earned.
          const balance = coinBalance(0, earned, sumCosts(held.spent));
          held = (plus ? buy(held, layer, balance) : sell(held, layer)) ?? held;
          expect(held.levels[2]).toBe(held.levels[1]);
          SHOP_ITEMS.forEach((item) =>
            expect(held.spent[item.layer] ?? 0).toBe(worthOf(item.layer, held.levels[item.layer] ?? 0)),
          );
          expect(sumCosts(held.spent)).toBeLessThanOrEqual(earned);
        }
      }),
    );
  });
});

describe('holdings from the store', () => {
  // With unreadable levels, 100 spent on the home covers 10 + 90, hence level 2. The front eco
  // layer is free, so its entry of 0 would cover all five levels; copying layer 1's level over it
  // gives 2.
  it.each([
    ['both readable', [1, 2, 2, 0, 0, 0, 0], [10, 10, 0, 0, 0, 0], [1, 2, 2, 0, 0, 0, 0], [10, 10, 0, 0, 0, 0]],
    ['eco layers out of step: the front one follows', [0, 2, 0, 0, 0, 0, 0], [0, 10], [0, 2, 2, 0, 0, 0, 0], [0, 10]],
    [
      'levels unreadable: recovered from what was spent',
      null,
      [100, 10, 0, 1, 400, 0, 1],
      [2, 2, 2, 1, 2, 0, 1],
      [100, 10, 0, 1, 400, 0, 1],
    ],
    [
      'spent list unreadable: recovered from the levels',
      [2, 1, 1, 0, 0, 0, 1],
      null,
      [2, 1, 1, 0, 0, 0, 1],
      [100, 1, 0, 0, 0, 0, 1],
    ],
    [
      'spent list unreadable, no jet: six entries',
      [1, 0, 0, 0, 0, 0, 0],
      null,
      [1, 0, 0, 0, 0, 0, 0],
      [10, 0, 0, 0, 0, 0],
    ],
    ['both unreadable: a fresh shop', null, null, ZERO, [0, 0, 0, 0, 0, 0]],
  ] as const)('%s', (_why, actual, cost, levels, spent) => {
    expect(holdingsFrom(actual, cost)).toEqual({ levels, spent });
  });
});

describe('the first-visit hint', () => {
  it.each([
    [false, ZERO, true],
    [false, [0, 0, 0, 0, 3, 0, 0], true], // gold does not count
    [false, [0, 0, 0, 0, 0, 0, 1], false],
    ['true', ZERO, false], // the quoted text the shop stores
    [undefined, ZERO, false], // removed by the reset: off until the next start writes false again
    [true, ZERO, false],
  ])('firstShop %j, levels %j: %s', (firstShop, levels, runs) => {
    expect(hintRuns(firstShop, levels)).toBe(runs);
  });
});

describe('the body picture', () => {
  // A whole percent maps to the index one below it, so 30 gives 29. Undefined and null differ: a
  // missing risk falls back to the first male body even for 'w', while null keeps the gender.
  it.each([
    ['m', 30, { set: 'men', index: 29 }],
    ['w', 30, { set: 'women', index: 29 }],
    [undefined, 30, { set: 'men', index: 0 }],
    ['w', undefined, { set: 'men', index: 0 }],
    ['w', null, { set: 'women', index: 0 }], // an unreadable risk: the gender's first body
    ['m', 0, undefined], // outside the table
    ['m', 100, undefined],
    ['w', 12.5, undefined],
  ])('gender %j, fat %j', (gender, fat, picture) => {
    expect(bodyPicture(gender, fat)).toEqual(picture);
  });
});

describe('the balance line', () => {
  it.each([
    [70, 12, 4900, 'Bonuses: 70 x 70 + 12 = 4912'],
    [-20, 12, -400, 'Bonuses: -20 x -20 + 12 = 12'], // a negative test bonus is left out
    [0, 3, 0, 'Bonuses: 0 x 0 + 3 = 3'],
  ])('main %d, additional %d, all %d', (main, additional, all, line) => {
    // The total comes from the third argument, not from the product printed in the line: -20 x -20
    // would make 400, yet the result is 12.
    expect(balanceLine(main, additional, all)).toBe(line);
  });
});
