/*
 * Pins the timetable of the hint's fades by recording calls to Animated.timing instead of running
 * animations. A small component hosts the hook, so rendering, changing its prop and unmounting
 * drive the effect and its cleanup. The fake clock must be in place before recordFades is called,
 * because the start time and the hook's timers both depend on it.
 */
import { render } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import { advance } from '../../testing/testKit';
import { BLINK, useBlink } from './useBlink';

function Probe({ blinking }: { blinking: boolean | null }) {
  useBlink(blinking);
  return <View />;
}

/** Every fade started, as [ms since the start, target opacity, duration]. */
function recordFades() {
  const fades: [number, number, number][] = [];
  const start = Date.now();
  const timing = jest.spyOn(Animated, 'timing');
  timing.mockImplementation((_value, config) => {
    fades.push([Date.now() - start, Number(config.toValue), config.duration ?? 0]);
    return { start: () => undefined, stop: () => undefined, reset: () => undefined };
  });
  return fades;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.timing back, so that one case's recorder does not reach the next.
  jest.restoreAllMocks();
});

describe('useBlink', () => {
  it('fades in for 3 s, cut short by a 1 s fade-out a second later, every 2 s', async () => {
    const fades = recordFades();
    render(<Probe blinking />);
    // Stops at 7999 ms, one short of the fifth cycle, which would add a fade-in at 8000.
    await advance(4 * BLINK.cycleMs - 1);
    expect(fades).toEqual([
      [0, 1, 3000],
      [1000, 0, 1000],
      [2000, 1, 3000],
      [3000, 0, 1000],
      [4000, 1, 3000],
      [5000, 0, 1000],
      [6000, 1, 3000],
      [7000, 0, 1000],
    ]);
  });

  it('fades in once when the hint stops, and stays', async () => {
    const fades = recordFades();
    const view = render(<Probe blinking />);
    await advance(500);
    // At 500 ms the first fade-out, due at 1000, is still pending. The effect's cleanup has to
    // cancel it, or [1000, 0, 1000] would show up in the list.
    view.rerender(<Probe blinking={false} />);
    await advance(10 * BLINK.cycleMs);
    expect(fades).toEqual([
      [0, 1, 3000],
      [500, 1, 3000],
    ]);
  });

  it('waits while undecided, and starts nothing more once the screen goes', async () => {
    const fades = recordFades();
    const view = render(<Probe blinking={null} />);
    await advance(BLINK.cycleMs);
    expect(fades).toEqual([]);
    view.rerender(<Probe blinking />);
    // Unmounting right after the first fade-in leaves both a timeout and an interval to clear;
    // either one left running would add entries during the next 20 seconds.
    view.unmount();
    await advance(10 * BLINK.cycleMs);
    expect(fades).toEqual([[2000, 1, 3000]]);
  });
});
