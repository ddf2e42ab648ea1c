import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { mouseDrag, selectTextOf, type PointerStep as Point } from '../testing/pointer';
import { kitSounds } from './sounds';
import { SoundFlagProvider } from './soundFlag';
import { SwipeArea } from './SwipeArea';

/** The content under the finger takes every touch, as a screen's buttons do, until the area claims it. */
const contentLost = jest.fn();

/** Drives the area's responder the way a finger does: down, moves, up, with the clock moving on. */
function drag(path: [Point, ...Point[]], options: { interrupted?: boolean } = {}) {
  return Platform.OS === 'web' ? dragInBrowser(path, options) : dragOnPhone(path, options);
}

/**
 * In a browser the mouse goes down on the content and react-native-web's responder system decides:
 * the area has claimed the gesture when the content has lost it. A drag that selects text on its way
 * makes the browser ask the area to hand the gesture over.
 */
function dragInBrowser(path: [Point, ...Point[]], { interrupted = false }) {
  contentLost.mockClear();
  const content = screen.getByTestId('content');
  mouseDrag(content, path, () => {
    if (interrupted && contentLost.mock.calls.length > 0) selectTextOf(content);
  });
  return contentLost.mock.calls.length > 0;
}

function dragOnPhone(path: [Point, ...Point[]], { interrupted = false }) {
  const area = screen.getByTestId('area');
  const event = (p: { x: number; y: number }) => ({ nativeEvent: { pageX: p.x, pageY: p.y, touches: [{}] } });
  jest.setSystemTime(path[0].at);
  fireEvent(area, 'startShouldSetResponderCapture', event(path[0]));
  let claimed = false;
  for (const point of path.slice(1)) {
    jest.setSystemTime(point.at);
    const claims = Boolean(area.props.onMoveShouldSetResponderCapture(event(point)));
    if (claims && !claimed) fireEvent(area, 'responderGrant', event(point));
    claimed = claimed || claims;
    fireEvent(area, 'responderMove', event(point));
    // What a browser asks when the drag selects text on its way: the area may keep its gesture.
    if (claimed && interrupted && area.props.onResponderTerminationRequest() !== false) {
      fireEvent(area, 'responderTerminate', event(point));
      return claimed;
    }
  }
  fireEvent(area, 'responderRelease', event(path.at(-1) ?? path[0]));
  return claimed;
}

describe('SwipeArea', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(kitSounds().whoosh.play).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function setup(volume: boolean) {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    render(
      <SoundFlagProvider flag={{ on: volume, change: () => undefined }}>
        <SwipeArea testID="area" onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
          <View testID="content" onStartShouldSetResponder={() => true} onResponderTerminate={contentLost}>
            <Text>content</Text>
          </View>
        </SwipeArea>
      </SoundFlagProvider>,
    );
    return { onSwipeLeft, onSwipeRight };
  }

  it('clicks and opens the right-hand action on a fast swipe to the right', () => {
    const { onSwipeLeft, onSwipeRight } = setup(true);
    const claimed = drag([
      { x: 20, y: 300, at: 1000 },
      { x: 120, y: 305, at: 1100 },
      { x: 260, y: 310, at: 1200 },
    ]);
    expect(claimed).toBe(true);
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(kitSounds().whoosh.play).toHaveBeenCalledWith(0.05);
  });

  it('stays silent with sound off and still navigates', () => {
    const { onSwipeLeft } = setup(false);
    drag([
      { x: 300, y: 300, at: 1000 },
      { x: 200, y: 300, at: 1100 },
      { x: 40, y: 300, at: 1200 },
    ]);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(kitSounds().whoosh.play).not.toHaveBeenCalled();
  });

  it('leaves a slow drag and a vertical scroll alone', () => {
    const { onSwipeLeft, onSwipeRight } = setup(true);
    drag([
      { x: 20, y: 300, at: 1000 },
      { x: 140, y: 300, at: 2000 },
      { x: 260, y: 300, at: 3000 },
    ]);
    const claimedScroll = drag([
      { x: 100, y: 500, at: 4000 },
      { x: 110, y: 300, at: 4100 },
      { x: 115, y: 100, at: 4200 },
    ]);
    expect(claimedScroll).toBe(false);
    expect(onSwipeRight).not.toHaveBeenCalled();
    expect(onSwipeLeft).not.toHaveBeenCalled();
  });

  it('counts a steep fling and keeps it through a request to hand it over', () => {
    const { onSwipeLeft } = setup(true);
    // 240 units to the left in 200 ms while falling 400: faster sideways than a swipe needs.
    const claimed = drag(
      [
        { x: 300, y: 100, at: 1000 },
        { x: 240, y: 200, at: 1050 },
        { x: 180, y: 300, at: 1100 },
        { x: 60, y: 500, at: 1200 },
      ],
      { interrupted: true },
    );
    expect(claimed).toBe(true);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
  });
});
