/**
 * An in-memory stand-in for expo-audio: it records the audio mode the app sets and every player it
 * makes, plays and frees. Use it with
 * `jest.mock('expo-audio', () => jest.requireActual('../testing/fakeAudio').fakeExpoAudio)` and
 * `jest.unmock('./sound')` (the shared setup replaces the app's sounds with silent ones).
 */
import type { AudioMode } from 'expo-audio';

type StatusListener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

export class FakePlayer {
  volume = 1;
  isLoaded = true;
  plays = 0;
  removed = false;
  private readonly listeners = new Set<StatusListener>();
  constructor(readonly source: unknown) {}
  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  play() {
    if (this.removed) throw new Error('the player was released');
    this.plays += 1;
  }
  pause() {}
  seekTo() {
    return Promise.resolve();
  }
  remove() {
    this.removed = true;
  }
  /** The playback ends. */
  finish() {
    this.listeners.forEach((listener) => listener({ isLoaded: true, didJustFinish: true }));
  }
}

export const audio = {
  /** Every mode the app set, in order. */
  modes: [] as Partial<AudioMode>[],
  players: [] as FakePlayer[],
  /** Whether a player had been made when each mode was set. */
  playersAtEachMode: [] as number[],
  reset() {
    this.modes = [];
    this.players = [];
    this.playersAtEachMode = [];
  },
};

export const fakeExpoAudio = {
  setAudioModeAsync: jest.fn((mode: Partial<AudioMode>) => {
    audio.modes.push(mode);
    audio.playersAtEachMode.push(audio.players.length);
    return Promise.resolve();
  }),
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new FakePlayer(source);
    audio.players.push(player);
    return player;
  }),
};
