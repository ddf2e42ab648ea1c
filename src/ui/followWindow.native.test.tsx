import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SettingsScreen } from '../settings/SettingsScreen';
import { FRESH_START_STORE } from '../testing/freshStore';
import { openScreen, press } from '../testing/testKit';
import { currentFrame } from './scale';

/** The window turns or unfolds: React Native reports its new size, as it does on a phone. */
function windowBecomes(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

const titleSize = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize as number;

afterEach(() => windowBecomes(360, 640));

describe('a screen follows the window', () => {
  it.each([
    // A phone upright, and the same phone on its side: the app keeps to a phone-sized column.
    ['a phone turned on its side', 640, 360, 26 * (430 / 360)],
    // An unfolded phone, or a tablet in a split screen: a centred column, heights following widths.
    ['a phone unfolded', 673, 841, 26 * (430 / 360)],
    ['a narrower phone', 320, 568, 26 * Math.min(320 / 360, 568 / 640)],
  ])('redraws at the new size on %s, keeping what the screen shows', async (_case, width, height, size) => {
    windowBecomes(360, 640);
    await openScreen(SettingsScreen, { store: FRESH_START_STORE, wait: 600 });
    expect(titleSize()).toBeCloseTo(26, 5);
    await press('weekday-button');
    expect(screen.getByTestId('weekday-0')).toBeTruthy();

    windowBecomes(width, height);
    expect(currentFrame()).toMatchObject({ width: Math.min(width, 430), height });
    expect(titleSize()).toBeCloseTo(size, 5);
    // The weekday list the person opened is still open: the screen was drawn again, not started over.
    expect(screen.getByTestId('weekday-0')).toBeTruthy();
  });
});
