/*
 * Drives the test screen through presses under fake timers and checks the question on show
 * together with what the store holds afterwards. A case seeds the store, opens the screen with or
 * without navigation parameters, presses controls, and then reads the stored values back. The test
 * in progress is kept per window under testsInProgress, so many cases place a second window's
 * entry beside this one's and expect it to survive. The clock is fixed where the age or the start
 * of a test matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { go } from '../core/navigation';
import { switchLanguage } from '../i18n';
import { textOf } from '../testing/host';
import { fillStore } from '../testing/storeFixture';
import { advance, openScreen, press as pressNow, seedStore, storedTexts, storedValues } from '../testing/testKit';
import { windowId } from '../platform/windowId';
import { APPLY_DELAY_MS, TestScreen } from './TestScreen';

jest.mock('../core/navigation', () => ({ go: jest.fn() }));

/**
 * The empty lists that opening the screen creates when they are missing. Seeding them up front
 * keeps that step out of the other tests' results.
 */
const SERIES = { counterMain: [], counterYear: [], counterFat: [], counterBrain: [], counterHap: [], resultMain: [] };
/**
 * A result from before the fixed NOW used below, so a test begun at NOW is newer than it.
 */
const OLD = { result: 50, date: '2026-12-20T10:00:00.000Z' };

const open = (params?: { inspect?: number; navId?: number }) => openScreen(TestScreen, { params });

/** Presses a control and lets an answer's short wait pass too. */
async function press(testID: string) {
  // The answer is applied by a timer, so without this wait the next press would fall into the time
  // when presses are ignored.
  await pressNow(testID);
  await advance(APPLY_DELAY_MS);
}

/** This window's answers of the test in progress, as stored. */
const inProgress = () =>
  (storedValues().testsInProgress as Record<string, { answers: number[] }> | undefined)?.[windowId()]?.answers;

const shownQuestion = () => textOf(screen.getByTestId('question-number'));

beforeEach(() => {
  jest.useFakeTimers();
  // The texts and labels looked up below are the English ones.
  switchLanguage('en');
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening the test', () => {
  it('creates the missing series and score list, offers no back control and no bar without a history', async () => {
    seedStore({ volume: true });
    await open();
    // Equality over the whole store shows that opening adds these six lists and nothing else, and
    // leaves the sound flag as it was.
    expect(storedValues()).toEqual({ ...SERIES, volume: true });
    expect(screen.getByText('The Tellan Health Standard Test')).toBeTruthy();
    expect(shownQuestion()).toBe('1:');
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByTestId('bottom-main')).toBeNull();
  });

  it('shows the bar once a result is stored and leaves stored series as they are', async () => {
    seedStore({ ...SERIES, counterMain: [OLD] });
    await open({ inspect: 0, navId: 1 });
    expect(screen.getByTestId('bottom-main')).toBeTruthy();
    expect(storedValues()).toEqual({ ...SERIES, counterMain: [OLD] });
  });
});

describe('answering', () => {
  it('ticks the pressed answer at once and applies it a moment later', async () => {
    seedStore(SERIES);
    await open();
    // Pressed directly instead of through the helper, whose wait would already have passed the
    // moment when the tick is on show.
    fireEvent.press(screen.getByTestId('answer-1'));
    expect(screen.getByTestId('tick-1')).toBeTruthy();
    await advance(APPLY_DELAY_MS);
    expect(screen.queryByTestId('tick-1')).toBeNull();
    expect(shownQuestion()).toBe('2:');
    expect(inProgress()).toEqual([1]);
  });

  it('records eleven answers, with one taken back and answered again, and opens the result', async () => {
    seedStore({ ...SERIES, test5Day: [], date: { day: '2099-01-04', time: '18:00' } });
    await open();
    // Five answers lead to question 6 and the sixth to question 7. Going back returns to question
    // 6 and removes the sixth answer, the 2, from the stored list.
    for (let q = 0; q < 5; q += 1) await press('answer-0');
    await press('answer-2');
    expect(shownQuestion()).toBe('7:');
    await press('back');
    expect(shownQuestion()).toBe('6:');
    expect(inProgress()).toEqual([0, 0, 0, 0, 0]);
    // Answers six to ten. The result must not open before the eleventh, which follows.
    for (let q = 5; q < 10; q += 1) await press('answer-0');
    expect(go).not.toHaveBeenCalled();
    await press('answer-2');
    expect(go).toHaveBeenCalledWith('ResultTest');
    const stored = storedValues();
    expect(stored.indexAnswersList).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]);
    expect(stored.resultMain).toEqual([65]);
    expect(stored.counterMain).toEqual([{ result: 65, date: expect.any(String) }]);
    expect(stored.counterYear).toEqual([{ result: 13, date: expect.any(String) }]);
    expect(stored.allBonuses).toBe(4225);
    expect(stored.test5Day).toHaveLength(1);
    // The stored date lies far in the future, and finishing a test must leave it untouched.
    expect(stored.date).toEqual({ day: '2099-01-04', time: '18:00' });
    // Finished, the test is no longer in progress: a reload must not resume it and count it twice.
    expect(stored.testsInProgress).toEqual({});
  });

  it('keeps a test the store refuses on show, says why, and stores it once on a second try', async () => {
    // The refused write logs a warning, which is kept out of the test output here and checked at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedStore({ ...SERIES, test5Day: [] });
    await open();
    const before = storedTexts();
    // Ten answers are stored while there is still room, so the full store meets the last answer,
    // the one that finishes the test.
    for (let q = 0; q < 10; q += 1) await press('answer-1');
    const makeRoom = fillStore();
    await press('answer-1');
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice-test-not-saved')).toHaveTextContent(/storage is full/);
    // The stored text itself is compared, so the refused finish must not have changed the score
    // list at all.
    expect(storedTexts().resultMain).toBe(before.resultMain);
    await press('answer-0'); // the finished test takes no more answers
    await press('save-again');
    expect(go).not.toHaveBeenCalled(); // still full
    makeRoom();
    await press('save-again');
    expect(go).toHaveBeenCalledWith('ResultTest');
    expect(screen.queryByTestId('notice-test-not-saved')).toBeNull();
    // One score of 66 proves that the two refused tries left nothing behind, and eleven ones that
    // the extra press on answer 0 was not taken.
    expect(storedValues()).toMatchObject({ resultMain: [66], indexAnswersList: Array(11).fill(1) });
    expect(storedValues().counterMain).toEqual([{ result: 66, date: expect.any(String) }]);
    expect(warn).toHaveBeenCalledWith('store: multi-key write failed', expect.anything());
    warn.mockRestore();
  });

  it('ignores presses while an answer is being applied, so fast taps never count a twelfth answer', async () => {
    seedStore(SERIES);
    await open();
    // Three taps before the timer runs: the first one wins, so the stored list is [0] and neither
    // [0, 2, 1] nor [1].
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('answer-2'));
    fireEvent.press(screen.getByTestId('answer-1'));
    await advance(APPLY_DELAY_MS);
    expect(inProgress()).toEqual([0]);
    // Answers two to ten, which leaves just the last question for the burst.
    for (let q = 1; q < 10; q += 1) await press('answer-1');
    // A burst on the last question, then more taps after the test is complete.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('answer-1'));
    await advance(APPLY_DELAY_MS);
    await press('answer-0');
    await press('back');
    const stored = storedValues();
    expect(stored.indexAnswersList).toHaveLength(11);
    expect(stored.counterMain).toHaveLength(1);
    // The first answer gives 9 and the ten others 6 each, 69 in all. A twelfth answer or one taken
    // back would change the sum.
    expect(stored.resultMain).toEqual([9 + 6 * 10]);
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('a test in progress in this and other windows', () => {
  // Noon local time on 25 December 2026, as months count from 0.
  const NOW = new Date(2026, 11, 25, 12);
  const at = (daysAgo: number) => new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString();
  // Eleven mixed answers that no test here gives, so it shows at once whether the stored list was
  // replaced.
  const FINISHED = [0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1];
  // The entry of another window, which has to come through each of these tests unchanged.
  const other = { answers: [2, 2], at: at(0) };

  // Runs after the outer beforeEach, which has to install the fake timers before their clock can
  // be set.
  beforeEach(() => jest.setSystemTime(NOW));

  // Five stored answers lead to question 6. Eleven would lead to a twelfth, so the screen stays on
  // question 11. Eight days is past the limit of a week, and the three answers are dropped.
  it.each([
    ['resumes at the question after its stored answers', { answers: [0, 1, 2, 0, 1], at: at(0) }, '6:'],
    ['resumes a test the store refused at its last question', { answers: Array(11).fill(1), at: at(1) }, '11:'],
    ['starts afresh from a test left more than a week ago', { answers: [0, 1, 2], at: at(8) }, '1:'],
  ])('%s', async (_, own, question) => {
    seedStore({ ...SERIES, testsInProgress: { [windowId()]: own, other } });
    await open();
    expect(shownQuestion()).toBe(question);
  });

  it('says that it resumed, until the next answer', async () => {
    seedStore({ ...SERIES, testsInProgress: { [windowId()]: { answers: [0, 1, 2], at: at(0) }, other } });
    await open();
    expect(screen.getByTestId('test-resumed')).toHaveTextContent(/^Continuing your test: question 4 of 11/);
    await press('answer-0');
    expect(screen.queryByTestId('test-resumed')).toBeNull();
    expect(shownQuestion()).toBe('5:');
  });

  it('starts over at a press, keeping nothing of the resumed test', async () => {
    seedStore({ ...SERIES, testsInProgress: { [windowId()]: { answers: [2, 2], at: at(0) }, other } });
    await open();
    expect(shownQuestion()).toBe('3:');
    await press('start-over');
    expect(shownQuestion()).toBe('1:');
    expect(screen.queryByTestId('test-resumed')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    // The window's own entry is removed altogether, not kept with an empty list.
    expect(storedValues().testsInProgress).toEqual({ other });
  });

  it('opened as a new test, starts at the first question and forgets the test in progress', async () => {
    seedStore({ ...SERIES, testsInProgress: { [windowId()]: { answers: [0, 1, 2], at: at(0) }, other } });
    // The inspect parameter marks a new test, even with the value 0. Opened without it, the same
    // store would resume at question 4.
    await open({ inspect: 0, navId: 1 });
    expect(shownQuestion()).toBe('1:');
    expect(screen.queryByTestId('test-resumed')).toBeNull();
    expect(storedValues().testsInProgress).toEqual({ other });
  });

  it('writes the answer list with every answer and undo, beside the other windows’ tests', async () => {
    // The earlier result is older than the test that starts now, so the finished answer list may
    // be replaced from the first answer on.
    seedStore({ ...SERIES, counterMain: [OLD], indexAnswersList: FINISHED, testsInProgress: { other } });
    await open({ inspect: 0, navId: 1 });
    await press('answer-2');
    expect(storedValues().indexAnswersList).toEqual([2]);
    for (let q = 1; q < 3; q += 1) await press('answer-2');
    await press('back');
    const stored = storedValues();
    expect(stored.indexAnswersList).toEqual([2, 2]);
    // Three answers less one undo leave [2, 2]. The start in since must be exactly NOW, from
    // before the waits of the presses, while at can be any later time.
    expect(stored.testsInProgress).toEqual({
      other,
      [windowId()]: { answers: [2, 2], at: expect.any(String), since: NOW.toISOString() },
    });
  });

  it('leaves the answer list of a test finished in another window after this half test began', async () => {
    // Finished one hour before NOW, while this window's half test began two hours before. The
    // finished list is therefore the newer one, and this window must not write over it.
    const finishedThere = { result: 50, date: new Date(NOW.getTime() - 3_600_000).toISOString() };
    const own = { answers: [0, 1], at: at(0), since: new Date(NOW.getTime() - 7_200_000).toISOString() };
    seedStore({
      ...SERIES,
      counterMain: [finishedThere],
      indexAnswersList: FINISHED,
      testsInProgress: { [windowId()]: own, other },
    });
    await open();
    expect(shownQuestion()).toBe('3:');
    // The answers go from [0, 1] to [0, 1, 2] and by two undos to [0]. Both kinds of write are
    // tried against the finished list.
    await press('answer-2');
    await press('back');
    await press('back');
    const stored = storedValues();
    expect(stored.indexAnswersList).toEqual(FINISHED);
    // Going on with a resumed test keeps its original since. A fresh start time would make this
    // test look newer than the finished one.
    expect(stored.testsInProgress).toEqual({ other, [windowId()]: { ...own, answers: [0], at: expect.any(String) } });
  });

  it('takes back a resumed answer and finishes the resumed test, leaving the other window’s', async () => {
    seedStore({
      ...SERIES,
      test5Day: [],
      testsInProgress: { [windowId()]: { answers: Array(10).fill(0), at: at(0) }, other },
    });
    await open();
    // Ten stored answers open question 11. Going back leaves nine and question 10, so two more
    // answers complete the eleven.
    await press('back');
    expect(shownQuestion()).toBe('10:');
    await press('answer-0');
    await press('answer-0');
    expect(go).toHaveBeenCalledWith('ResultTest');
    expect(storedValues()).toMatchObject({ indexAnswersList: Array(11).fill(0), testsInProgress: { other } });
    expect(storedValues().counterMain).toHaveLength(1);
  });
});

describe('restarting', () => {
  it('starts afresh on every navigation that carries inspect, and keeps the run on one without', async () => {
    seedStore(SERIES);
    const view = await open({ inspect: 0, navId: 1 });
    for (let q = 0; q < 3; q += 1) await press('answer-2');
    // A navigation without inspect is a mere return to the screen, so the three answers stay and
    // question 4 is still on show.
    await view.replaceParams({ navId: 2 });
    await advance(0);
    expect(shownQuestion()).toBe('4:');

    await view.replaceParams({ inspect: 0, navId: 3 });
    await advance(0);
    expect(shownQuestion()).toBe('1:');
    expect(screen.queryByTestId('back')).toBeNull();
    await press('answer-1');
    // The list holds the new answer alone, so the three answers given before the restart are gone
    // from the store too.
    expect(inProgress()).toEqual([1]);

    // The same parameters again, from a second new-test press, restart again.
    await view.replaceParams({ inspect: 0, navId: 4 });
    await advance(0);
    expect(shownQuestion()).toBe('1:');
  });

  it('recreates the series on a return after a reset has removed them', async () => {
    seedStore(SERIES);
    const view = await open();
    // Empties the store while the screen stays mounted. The new navId then has to bring the lists
    // back without the screen being opened afresh.
    seedStore({});
    await view.replaceParams({ navId: 7 });
    await advance(0);
    expect(storedValues()).toEqual(SERIES);
  });
});

describe('the header', () => {
  it.each([
    ['no score list', true, {}],
    ['an empty score list', true, { resultMain: [] }],
    ['stored scores', false, { resultMain: [66] }],
  ])('with %s opens the settings with noresult %s', async (_name, noresult, values) => {
    seedStore({ counterMain: [], ...values });
    await open();
    // Opening has just created the missing score list, so the store is seeded again to have the
    // first case really lack one when the button is pressed.
    seedStore(values);
    await press('settings');
    expect(go).toHaveBeenCalledWith('Settings', { noresult });
  });

  // Two presses take the flag from true to false and back, and the store is read after each, since
  // the label alone would not show that the flag was saved.
  it('stores the sound flag on each press of the sound button', async () => {
    seedStore({ ...SERIES, volume: true });
    await open();
    await press('sound');
    expect(storedValues().volume).toBe(false);
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    await press('sound');
    expect(storedValues().volume).toBe(true);
  });
});
