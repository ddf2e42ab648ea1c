import { loadSound, type SoundEffect } from '../platform/sound';

/** The three effects every screen shares, loaded once when the kit loads and kept for the app's life. */
export interface KitSounds {
  whoosh: SoundEffect;
  money: SoundEffect;
  badMusic: SoundEffect;
}

let sounds: KitSounds | null = null;

export function kitSounds(): KitSounds {
  if (!sounds) {
    sounds = {
      whoosh: loadSound(require('../assets/sounds/click.mp3') as number, {
        onError: (error) => console.log('failed to load the sound', error),
        onFinished: (ok) =>
          console.log(ok ? 'successfully finished playing' : 'playback failed due to audio decoding errors'),
      }),
      money: loadSound(require('../assets/sounds/money.mp3') as number),
      badMusic: loadSound(require('../assets/sounds/razochirovanie.mp3') as number),
    };
  }
  return sounds;
}

/** The click of every button and swipe. */
export const CLICK_VOLUME = 0.05;

export function playClick(volume: boolean): void {
  if (volume) kitSounds().whoosh.play(CLICK_VOLUME);
}

/** The coin chime; a scale of 0 or none plays at full volume. */
export function playMoney(volume: boolean, scale?: number): void {
  if (volume) kitSounds().money.play(scale ? scale : 1);
}

export function playBadMusic(volume: boolean, level: number): void {
  if (volume) kitSounds().badMusic.play(level);
}

/** The disappointment music belongs to the screen that started it. */
export function stopBadMusic(): void {
  kitSounds().badMusic.stop();
}
