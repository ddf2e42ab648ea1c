import { useMemo, type ReactNode } from 'react';
import { useVolume } from '../store';
import { reportSaveFailure } from '../ui/saveFailure';
import { SoundFlagProvider } from '../ui/soundFlag';

/**
 * The one source of the sound flag for every screen: it follows the stored `volume`, whoever wrote
 * it, and a toggle stores the new value. The flag changes once the store has taken it; a refused
 * write leaves it as stored and says so.
 */
export function StoredSoundFlag({ children }: { children: ReactNode }) {
  const { volume, setVolume } = useVolume();
  const flag = useMemo(
    () => ({
      on: volume,
      change: (next: boolean) => {
        void setVolume(next).then((stored) => {
          if (!stored) reportSaveFailure();
        });
      },
    }),
    [volume, setVolume],
  );
  return <SoundFlagProvider flag={flag}>{children}</SoundFlagProvider>;
}
