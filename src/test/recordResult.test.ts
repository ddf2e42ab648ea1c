/*
 * Checks what a completed test leaves in the store: each case seeds it, runs `recordResult` on one
 * fixed state and compares the stored values. That state is built through `applyAnswer`, so the
 * expected numbers depend on the score tables too. The cases cover a seeded store, a missing score
 * list, and series that are missing or unreadable.
 */
import { store } from '../store';
import { seedStore, storedValues } from '../testing/storeFixture';
import { applyAnswer, START_STATE } from './applyAnswer';
import { recordResult } from './recordResult';

const NOW = new Date('2027-01-06T09:30:00.000Z');
const OLD = { result: 50, date: '2026-12-20T10:00:00.000Z' };

// Ten first answers and a third on the last question: main 65, death 13, fat 4, brain 4, happy 4.
const state = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2].reduce((s, a, q) => applyAnswer(s, q, a, true), START_STATE);
/**
 * `recordResult` stores its moment as ISO text, so the expected date is built the same way.
 */
const record = (result: number) => ({ result, date: NOW.toISOString() });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('recording a completed test', () => {
  it('appends one record per series and the score, and replaces the single values and the bonus', async () => {
    seedStore({
      counterMain: [OLD],
      counterYear: [OLD],
      counterFat: [],
      counterBrain: [],
      counterHap: [],
      resultMain: [50],
      resultFat: 30,
      allBonuses: 2500,
    });
    await recordResult(state, NOW);
    // The bonus is the new score squared, 65 × 65 = 4225, and replaces 2500 instead of being added
    // to it.
    expect(storedValues()).toEqual({
      counterMain: [OLD, record(65)],
      counterYear: [OLD, record(13)],
      counterFat: [record(4)],
      counterBrain: [record(4)],
      counterHap: [record(4)],
      resultMain: [50, 65],
      resultYear: 13,
      resultFat: 4,
      resultBrain: 4,
      resultHap: 4,
      allBonuses: 4225,
    });
  });

  it('leaves a missing score list missing and still records every series', async () => {
    seedStore({ counterMain: [], counterYear: [], counterFat: [], counterBrain: [], counterHap: [] });
    await recordResult(state, NOW);
    const stored = storedValues();
    expect(stored).not.toHaveProperty('resultMain');
    expect(stored.counterMain).toEqual([record(65)]);
    expect(stored.counterHap).toEqual([record(4)]);
  });

  it('gives a missing or spoiled series no record and leaves the others unaffected', async () => {
    seedStore(
      { counterMain: [OLD], counterFat: [], counterBrain: [], resultMain: [] },
      { counterYear: '{"not":"a list"}', resultMain: '[1,"two"]' },
    );
    await recordResult(state, NOW);
    await store.settled();
    const stored = storedValues();
    // The unreadable series keeps its seeded content, because a failed read skips the write.
    expect(stored.counterYear).toEqual({ not: 'a list' });
    expect(stored).not.toHaveProperty('counterHap');
    expect(stored.resultMain).toEqual([1, 'two']);
    expect(stored.counterMain).toEqual([OLD, record(65)]);
    expect(stored.counterFat).toEqual([record(4)]);
    // The bonus is written without a read first, so the spoiled score list does not hold it back.
    expect(stored.allBonuses).toBe(4225);
  });
});
