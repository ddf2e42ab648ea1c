jest.unmock('./sound');
jest.mock('expo-audio', () => jest.requireActual('../testing/fakeAudio').fakeExpoAudio);
// Jest has no code pieces to fetch: the library is there at once.
jest.mock('./audioModule', () => ({ fetchAudioModule: () => Promise.resolve(jest.requireMock('expo-audio')) }));

/**
 * The module afresh, as at a start (the audio mode is set once, when the first sound is made), with
 * the audio double it talks to.
 */
function start() {
  // Not isolated: the audio module is fetched later, from the registry in force then.
  jest.resetModules();
  const sound = jest.requireActual<typeof import('./sound')>('./sound');
  const double = jest.requireActual<typeof import('../testing/fakeAudio')>('../testing/fakeAudio');
  return { loadSound: sound.loadSound, ...double };
}

/** Lets the audio module arrive and its mode be set. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app’s sounds on a phone', () => {
  it('mix with the person’s audio, take no audio focus and follow the silent switch, set before any player', async () => {
    const { loadSound, audio } = start();
    const click = loadSound(1);
    loadSound(2);
    await settle();
    expect(audio.modes).toEqual([
      {
        interruptionMode: 'mixWithOthers',
        playsInSilentMode: false,
        shouldPlayInBackground: false,
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      },
    ]);
    expect(audio.playersAtEachMode).toEqual([0]);
    click.play(0.05);
    expect(audio.players.map((player) => player.plays)).toEqual([1, 0]);
  });

  it('still play when the mode cannot be set', async () => {
    const { loadSound, audio, fakeExpoAudio } = start();
    fakeExpoAudio.setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const click = loadSound(1);
    await settle();
    click.play(0.05);
    expect(audio.players[0]?.plays).toBe(1);
    expect(warn).toHaveBeenCalledWith('sound: audio mode not set', 'session busy');
  });
});
