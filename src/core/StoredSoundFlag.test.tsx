/*
 * Checks that one stored `volume` value decides both what the sound toggle shows and whether a
 * button plays. Each case opens a small screen on a prepared store, presses controls by test id,
 * then compares the label, the stored value and the count of `whoosh` plays.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { switchLanguage } from '../i18n';
import { store } from '../store';
import { fillStore } from '../testing/storeFixture';
import { openScreen, press, storedValues } from '../testing/testKit';
import { SoundToggle } from '../ui/HeaderControls';
import { SoundButton } from '../ui/SoundButton';
import { kitSounds } from '../ui/sounds';

/** A screen of kit controls only: what they play and show comes from the root's flag alone. */
function KitScreen() {
  return (
    <View>
      <SoundToggle />
      <SoundButton testID="go" label="go" onPress={() => undefined}>
        <Text>go</Text>
      </SoundButton>
    </View>
  );
}

/**
 * Taken once for the whole file, so its play count carries over from case to case unless cleared.
 */
const { whoosh } = kitSounds();
const clicks = () => jest.mocked(whoosh.play).mock.calls.length;

beforeEach(() => {
  switchLanguage('en');
  jest.useFakeTimers();
  jest.mocked(whoosh.play).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the sound flag', () => {
  // Missing and unreadable differ: no value counts as on, while `"loud"`, valid JSON but no
  // boolean, counts as off.
  it.each([
    ['on', 'true', 'Sound on', 1],
    ['off', 'false', 'Sound off', 0],
    // Not stored yet: start-up is about to store the default, which is on.
    ['missing', undefined, 'Sound on', 1],
    ['unreadable', '"loud"', 'Sound off', 0],
  ])('stored %s (%s): the toggle says "%s" and a button clicks %d times', async (_name, flag, label, expected) => {
    // A missing flag passes an empty `raw`, so there is no `volume` key at all.
    await openScreen(KitScreen, { store: {}, raw: flag === undefined ? {} : { volume: flag } });
    expect(screen.getByLabelText(label)).toBeTruthy();
    await press('go');
    expect(clicks()).toBe(expected);
  });

  it('is stored by the toggle and reaches every control at once', async () => {
    await openScreen(KitScreen, { store: { volume: true } });
    await press('sound');
    expect(storedValues().volume).toBe(false);
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    // Drops whatever the toggle press played; the counts below start here. The final 1 covers both
    // the press that turns sound on and the `go` after it, so that toggle press must add no play.
    jest.mocked(whoosh.play).mockClear();
    await press('go');
    expect(clicks()).toBe(0);
    await press('sound');
    expect(storedValues().volume).toBe(true);
    await press('go');
    expect(clicks()).toBe(1);
  });

  it('stays as stored on a full store, and says why', async () => {
    await openScreen(KitScreen, { store: { volume: true } });
    const giveRoom = fillStore();
    await press('sound');
    // Room is given back before the checks, so a failed expectation cannot skip it.
    giveRoom();
    expect(storedValues().volume).toBe(true);
    expect(screen.getByLabelText('Sound on')).toBeTruthy();
    expect(screen.getByTestId('notice-storage-full')).toBeTruthy();
  });

  it('follows a flag that another part of the app stored', async () => {
    await openScreen(KitScreen, { store: { volume: true } });
    // No press drives this write, so `act` lets the redraw finish before the label is read.
    await act(() => store.write('volume', false));
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
  });
});
