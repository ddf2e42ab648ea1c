import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { QuitButton } from './HeaderControls';
import { createNoticeQueue } from './noticeQueue';
import { makeScale } from './scale';
import { kitSounds } from './sounds';
import { SoundButton } from './SoundButton';
import { SoundFlagProvider } from './soundFlag';
import { claimsGesture, classifySwipe } from './swipe';

describe('design units', () => {
  it.each([
    [{ width: 540, height: 960, pixelRatio: 1 }, 'calcWidth', 150, 225],
    [{ width: 540, height: 960, pixelRatio: 1 }, 'calcFontSize', 14, 21],
    [{ width: 360, height: 780, pixelRatio: 1 }, 'calcFontSize', 14, 14], // the smaller ratio wins
    [{ width: 360, height: 780, pixelRatio: 1 }, 'calcHeight', 50, 61], // 60.9375 rounded to a pixel
    [{ width: 360, height: 780, pixelRatio: 4 }, 'calcHeight', 50, 61], // 243.75 pixels round to 244
    [{ width: 360, height: 780, pixelRatio: 2.5 }, 'calcHeight', 50, 60.8], // 152.34 pixels round to 152
    [{ width: 360, height: 780, pixelRatio: 1 }, 'calcFontSize', 13.5, 13.5], // fonts are not rounded
    [{ width: 320, height: 568, pixelRatio: 2 }, 'calcFontSize', 14, 12.425], // the smallest phone keeps its look
    [{ width: 430, height: 932, pixelRatio: 3 }, 'calcWidth', 150, 179.333333], // and the largest
    // 200% zoom on a 360-wide phone: drawn at the design's size, not shrunk with the window.
    [{ width: 180, height: 320, pixelRatio: 4 }, 'calcFontSize', 14, 14],
    [{ width: 180, height: 320, pixelRatio: 4 }, 'calcWidth', 150, 150],
    // A tablet's column: heights grow as widths do, not 1.84 times against 1.19.
    [{ width: 430, height: 1180, pixelRatio: 2, inColumn: true }, 'calcHeight', 40, 48],
    [{ width: 430, height: 1180, pixelRatio: 2, inColumn: true }, 'calcWidth', 40, 48],
    // A window squatter than any phone (a desktop at 200%) does not shrink the text to its height.
    [{ width: 400, height: 300, pixelRatio: 2 }, 'calcFontSize', 14, 13.125],
  ] as const)('%j: %s(%d) is %d', (frame, fn, x, expected) => {
    expect(makeScale(frame)[fn](x)).toBeCloseTo(expected, 5);
  });
});

describe('the notice queue', () => {
  const notice = (id: string) => ({ id, text: id, tone: 'info' as const });

  it('shows one notice at a time, in order, and never queues the same one twice', () => {
    const queue = createNoticeQueue();
    const seen: (string | null)[] = [];
    queue.subscribe(() => seen.push(queue.current()?.id ?? null));
    queue.show(notice('time-saved'));
    queue.show(notice('downloaded'));
    queue.show(notice('downloaded'));
    expect(queue.current()?.id).toBe('time-saved');
    queue.close('time-saved');
    // A second tap on the first notice's OK does not close the one that took its place.
    queue.close('time-saved');
    expect(queue.current()?.id).toBe('downloaded');
    queue.close('downloaded');
    expect(queue.current()).toBeNull();
    expect(seen).toEqual(['time-saved', 'time-saved', 'downloaded', null]);
  });
});

describe('SoundButton', () => {
  const { whoosh, money } = kitSounds();

  it.each([
    // [volume, moneyMusic, scale, click volume, money volume]
    [true, false, undefined, 0.05, null],
    [true, true, undefined, null, 1],
    [true, true, 0, null, 1], // a scale of 0 means full volume
    [true, true, 0.2, null, 0.2],
    [false, true, 0.2, null, null], // silent, but the action still runs
    [false, false, undefined, null, null],
  ])('volume %s, money %s, scale %s', (volume, moneyMusic, scale, click, chime) => {
    jest.mocked(whoosh.play).mockClear();
    jest.mocked(money.play).mockClear();
    const onPress = jest.fn();
    render(
      <SoundFlagProvider flag={{ on: volume, change: () => undefined }}>
        <SoundButton label="go" moneyMusic={moneyMusic} scale={scale} onPress={onPress}>
          <Text>go</Text>
        </SoundButton>
      </SoundFlagProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(jest.mocked(whoosh.play).mock.calls).toEqual(click === null ? [] : [[click]]);
    expect(jest.mocked(money.play).mock.calls).toEqual(chime === null ? [] : [[chime]]);
  });

  it('runs only the long-press action, silently, on a long press', async () => {
    jest.mocked(whoosh.play).mockClear();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <SoundFlagProvider flag={{ on: true, change: () => undefined }}>
        <SoundButton label="hold" onPress={onPress} onLongPress={onLongPress}>
          <Text>hold</Text>
        </SoundButton>
      </SoundFlagProvider>,
    );
    await fireEventAsync(screen.getByRole('button', { name: 'hold' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(whoosh.play).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <SoundButton label="off" disabled onPress={onPress}>
        <Text>off</Text>
      </SoundButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'off' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('recognising a swipe', () => {
  it.each([
    [{ dx: 150, dy: 10, vx: 0.8, touches: 1 }, 'ios', 'right'],
    [{ dx: -150, dy: 10, vx: -0.8, touches: 1 }, 'ios', 'left'],
    [{ dx: 300, dy: 400, vx: 1.2, touches: 1 }, 'web', 'right'], // a diagonal fling still counts
    [{ dx: 300, dy: 500, vx: 1.2, touches: 1 }, 'web', null], // too much vertical travel
    [{ dx: 150, dy: 0, vx: 0.5, touches: 1 }, 'ios', null], // not fast enough
    [{ dx: 60, dy: 0, vx: 2, touches: 1 }, 'ios', null], // a touch: below 100 units on iOS
    [{ dx: 60, dy: 0, vx: 2, touches: 1 }, 'android', 'right'], // but above Android's 10
    [{ dx: 150, dy: 0, vx: 2, touches: 2 }, 'ios', null], // two fingers
    [{ dx: 0, dy: 300, vx: 0, touches: 1 }, 'ios', null], // a vertical swipe does nothing
  ] as const)('%j on %s is %s', (gesture, os, expected) => {
    expect(classifySwipe(gesture, os)).toBe(expected);
  });
});

describe('taking a gesture over from the content while it moves', () => {
  it.each([
    [{ dx: 120, dy: 30, vx: 0.2, touches: 1 }, 'web', true], // leans sideways, however slow
    [{ dx: 120, dy: 250, vx: 1.2, touches: 1 }, 'web', true], // a steep fling already fast sideways
    [{ dx: 120, dy: 250, vx: 0.3, touches: 1 }, 'web', false], // a scroll drifting to the side
    [{ dx: 120, dy: 520, vx: 1.2, touches: 1 }, 'web', false], // past the vertical travel a swipe may have
    [{ dx: 90, dy: 0, vx: 2, touches: 1 }, 'ios', false], // still a touch of the content
    [{ dx: 12, dy: 0, vx: 0.1, touches: 1 }, 'android', true],
    [{ dx: 200, dy: 0, vx: 2, touches: 2 }, 'web', false], // two fingers
  ] as const)('%j on %s: %s', (gesture, os, expected) => {
    expect(claimsGesture(gesture, os)).toBe(expected);
  });
});

describe('the quit button', () => {
  // iOS lets no app quit itself; the button's place is kept so the header does not shift.
  it(Platform.OS === 'ios' ? 'is not shown on iOS, its place kept' : `is shown on ${Platform.OS}`, () => {
    render(<QuitButton />);
    const shown = Platform.OS !== 'ios';
    expect(screen.queryByTestId('quit') !== null).toBe(shown);
    expect(screen.queryByTestId('quit-place', { includeHiddenElements: true }) !== null).toBe(!shown);
  });
});
