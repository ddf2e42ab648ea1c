/*
 * Drives both timer hooks on a fake clock, logging each callback that runs, so that order,
 * cancellation and clearing on unmount can be checked without real waiting.
 */
import { renderHook } from '@testing-library/react-native';
import { useRestartableTimer, useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs each timeout once, lets one be cancelled, and clears the rest when the screen goes', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimers());
    result.current(100, () => ran.push('a'));
    const cancelB = result.current(100, () => ran.push('b'));
    result.current(300, () => ran.push('c'));
    cancelB();
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['a']);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    // An unchanged log only shows that 'c' did not run; the zero count shows its timeout was
    // really cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRestartableTimer', () => {
  it('a new start replaces the pending one and waits its full time again', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useRestartableTimer());
    result.current(1000, () => ran.push('first'));
    jest.advanceTimersByTime(600);
    result.current(1000, () => ran.push('second'));
    // The clock is now at 1200, past the 1000 when 'first' was due, while 'second', started at
    // 600, is due at 1600.
    jest.advanceTimersByTime(600);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(400);
    expect(ran).toEqual(['second']);
    result.current(1000, () => ran.push('third'));
    // Unmounting must also clear a timeout begun after an earlier one has already run.
    unmount();
    jest.advanceTimersByTime(2000);
    expect(ran).toEqual(['second']);
  });
});
