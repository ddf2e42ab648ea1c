import AsyncStorage from '@react-native-async-storage/async-storage';
import { coinBonuses, oneTimeRecord } from '../store';
import { seedStore, storedValues } from '../testing/storeFixture';
import { additionals, additionalsBonusesForPage } from './ledger';
import { onSaveFailure } from '../ui/saveFailure';
import { coinBalance, isUnclaimed, nextPageDay } from './ledgerRules';

const fresh = () => ({
  additionalBonusesForDay: oneTimeRecord(),
  additionalBonusesForPage: coinBonuses(),
  additionalBonuses: 0,
  allBonuses: 0,
  newBonuse: null,
});

describe('coinBalance', () => {
  it.each([
    [0, 10, 3, 7], // a fresh install: the coins from bonuses less what was spent
    [4900, 10, 3, 4907],
    [-400, 10, 3, 7], // a negative test bonus is ignored, never subtracted
    [100, 0, 1000, -900], // spent more than a worse test left
  ])('allBonuses %d, additional %d, costs %d: %d', (all, additional, costs, balance) => {
    expect(coinBalance(all, additional, costs)).toBe(balance);
  });
});

describe('slots', () => {
  it.each([
    [0, true],
    ['0', true], // a text that converts to 0
    ['1970-01-02', false],
    ['2026-12-20T10:00:00.000Z', false],
  ])('date %j is unclaimed: %s', (date, unclaimed) => {
    expect(isUnclaimed({ bonuse: 0, date })).toBe(unclaimed);
  });

  it('treats a slot that is not there as not on offer', () => {
    expect(isUnclaimed(undefined)).toBe(false);
  });
});

describe('additionals', () => {
  it('pays a one-time bonus once and keeps the moment of the first award', async () => {
    seedStore({ ...fresh(), additionalBonuses: 5 });
    const [first, second] = await Promise.all([additionals(30, 'mainBonuse'), additionals(30, 'mainBonuse')]);
    expect([first, second]).toEqual(['paid', 'not-due']);
    const stored = storedValues();
    expect(stored.additionalBonuses).toBe(35);
    expect(stored.newBonuse).toBe(30); // null counts as 0
    const slot = (stored.additionalBonusesForDay as Record<string, { bonuse: number; date: string }>).mainBonuse;
    expect(slot?.bonuse).toBe(30);
    expect(new Date(slot?.date ?? NaN).toISOString()).toBe(slot?.date);
  });

  it('lets quick awards for different keys add up instead of overwriting each other', async () => {
    seedStore(fresh());
    await Promise.all([additionals(1, 'science'), additionals(1, 'solutions'), additionalsBonusesForPage('main')]);
    expect(storedValues()).toMatchObject({ additionalBonuses: 5, newBonuse: 5 });
  });

  it.each([
    ['the record is missing', { additionalBonusesForDay: undefined }],
    ['allBonuses is missing', { allBonuses: undefined }],
    ['additionalBonuses is missing', { additionalBonuses: undefined }],
    ['the record is of the wrong form', { additionalBonusesForDay: [1, 2] }],
  ])('pays nothing when %s', async (_why, change) => {
    const seeded = { ...fresh(), ...change };
    seedStore(JSON.parse(JSON.stringify(seeded)) as Record<string, unknown>);
    const before = storedValues();
    expect(await additionals(30, 'mainBonuse')).toBe('not-due');
    expect(storedValues()).toEqual(before);
  });

  it('pays nothing for a key the record does not hold', async () => {
    seedStore(fresh());
    expect(await additionals(30, 'lottery')).toBe('not-due');
    expect(storedValues()).toEqual(fresh());
  });
});

describe('additionalsBonusesForPage', () => {
  it.each([
    ['main', 3],
    ['scienseSolutions15', 1],
    ['scientificReferences', 3],
  ])('pays %s %d coins and marks the slot with a day', async (page, amount) => {
    seedStore({ ...fresh(), newBonuse: 2, additionalBonuses: 10 });
    await additionalsBonusesForPage(page);
    const stored = storedValues();
    expect(stored).toMatchObject({ additionalBonuses: 10 + amount, newBonuse: 2 + amount });
    expect((stored.additionalBonusesForPage as Record<string, unknown>)[page]).toEqual({
      bonuse: amount,
      date: nextPageDay(0),
    });
  });

  it('counts a missing newBonuse as 0', async () => {
    const { newBonuse: _unused, ...rest } = fresh();
    seedStore(rest);
    await additionalsBonusesForPage('graph');
    expect(storedValues().newBonuse).toBe(3);
  });

  it('pays nothing for a page the record lacks, or whose slot has paid since the coin was shown', async () => {
    seedStore(fresh());
    expect(await additionalsBonusesForPage('lottery')).toBe('not-due');
    expect(storedValues()).toEqual(fresh());
    const [first, second] = await Promise.all([additionalsBonusesForPage('main'), additionalsBonusesForPage('main')]);
    expect([first, second]).toEqual(['paid', 'not-due']);
    expect(storedValues().additionalBonuses).toBe(3);
  });
});

describe('an award the store cannot hold', () => {
  const memory = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

  it.each([
    ['the first write', 0],
    ['the last write', 2],
  ])('pays nothing, keeps the slot on offer and tells the user when %s fails', async (_which, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedStore(fresh());
    const before = storedValues();
    const told = jest.fn();
    const stop = onSaveFailure(told);
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      pairs.forEach(([key, text], i) => {
        if (i === failing) throw new Error('QuotaExceededError');
        memory()[key] = text;
      });
    });
    expect(await additionalsBonusesForPage('settings')).toBe('not-saved');
    stop();
    expect(storedValues()).toEqual(before);
    expect(told).toHaveBeenCalledTimes(1);
    // The next tap, with room again, pays.
    expect(await additionalsBonusesForPage('settings')).toBe('paid');
    expect(warn).toHaveBeenCalledWith('store: multi-key write failed', 'QuotaExceededError');
    warn.mockRestore();
  });
});
