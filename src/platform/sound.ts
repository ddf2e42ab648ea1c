import type { AudioMode, AudioPlayer } from 'expo-audio';
import { fetchAudioModule } from './audioModule';
import { quietInterruptedPlays } from './interruptedPlays';

type AudioModule = typeof import('expo-audio');

/**
 * The app's sounds are short effects under the person's own audio: they mix with whatever else plays
 * (on Android no audio focus is requested, so no other player pauses or ducks) and follow the silent
 * switch on iOS (the ambient session), as the silent and vibrate modes on Android. They never play
 * in the background and never record.
 */
export const AUDIO_MODE: AudioMode = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

let audio: AudioModule | undefined;
let audioLoading: Promise<AudioModule> | undefined;

/**
 * The audio module, fetched apart from the first screen's code: sounds are made when it arrives, and
 * only once the app's audio mode is set, since each play reads it. A failed fetch is forgotten, so a
 * later sound tries again.
 */
function loadAudio(): Promise<AudioModule> {
  audioLoading ??= fetchAudioModule().then(
    async (module) => {
      await module
        .setAudioModeAsync(AUDIO_MODE)
        .catch((error: unknown) =>
          console.warn('sound: audio mode not set', error instanceof Error ? error.message : error),
        );
      return (audio = module);
    },
    (error: unknown) => {
      audioLoading = undefined;
      throw error;
    },
  );
  return audioLoading;
}

/** One playable sound of the app's own files. */
export interface SoundEffect {
  /** Starts the sound from its beginning at the given volume (0 to 1). */
  play(volume: number): void;
  /** Applies to the playing sound and to later plays. */
  setVolume(volume: number): void;
  /** Stops a playing sound; the next play starts it again from the beginning. */
  stop(): void;
  /** Calls back once the file has loaded (at once when it already has). */
  whenLoaded(callback: () => void): void;
  /** Frees the player; later calls do nothing. */
  release(): void;
}

export interface LoadOptions {
  /** Called when the file cannot be loaded or played. */
  onError?: (error: unknown) => void;
  /** Called each time a playback ends, with whether it played through. */
  onFinished?: (ok: boolean) => void;
}

/**
 * A sound of the app's own files. Its player is made once the audio module is in (at once after the
 * first time); a play asked for before then is skipped, as a click a moment after start would be.
 */
export function loadSound(source: number, options: LoadOptions = {}): SoundEffect {
  quietInterruptedPlays();
  let player: AudioPlayer | null = null;
  let released = false;
  let volumeToSet: number | undefined;
  const waiting: (() => void)[] = [];
  let subscription: { remove(): void } | undefined;
  const make = ({ createAudioPlayer }: AudioModule) => {
    if (released || player) return;
    try {
      player = createAudioPlayer(source);
      if (volumeToSet !== undefined) player.volume = volumeToSet;
    } catch (error) {
      options.onError?.(error);
      return;
    }
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) waiting.splice(0).forEach((callback) => callback());
      if (status.didJustFinish) options.onFinished?.(true);
    });
    if (player.isLoaded) waiting.splice(0).forEach((callback) => callback());
  };
  if (audio) make(audio);
  else loadAudio().then(make, (error: unknown) => options.onError?.(error));
  return {
    play(volume) {
      if (!player) return;
      try {
        player.volume = volume;
        void player.seekTo(0).catch(() => undefined);
        player.play();
      } catch (error) {
        options.onFinished?.(false);
        options.onError?.(error);
      }
    },
    setVolume(volume) {
      volumeToSet = volume;
      if (player) player.volume = volume;
    },
    stop() {
      try {
        player?.pause();
      } catch {
        // A player that cannot pause is not playing.
      }
    },
    whenLoaded(callback) {
      if (released) return;
      if (player?.isLoaded) callback();
      else waiting.push(callback);
    },
    release() {
      released = true;
      subscription?.remove();
      player?.remove();
      player = null;
      waiting.length = 0;
    },
  };
}
