import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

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

export function loadSound(source: number, options: LoadOptions = {}): SoundEffect {
  let player: AudioPlayer | null = null;
  const waiting: (() => void)[] = [];
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    options.onError?.(error);
  }
  const subscription = player?.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) waiting.splice(0).forEach((callback) => callback());
    if (status.didJustFinish) options.onFinished?.(true);
  });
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
      if (!player) return;
      if (player.isLoaded) callback();
      else waiting.push(callback);
    },
    release() {
      subscription?.remove();
      player?.remove();
      player = null;
      waiting.length = 0;
    },
  };
}
