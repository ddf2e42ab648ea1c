import { createContext, useContext, type ReactNode } from 'react';

/** The user's sound setting as the kit's controls see it, and the way to change it. */
export interface SoundFlag {
  /** Sounds play only while this is true. */
  on: boolean;
  /** Asks for the flag to become `next`; the flag shows the change once it has been kept. */
  change: (next: boolean) => void;
}

const SILENT: SoundFlag = { on: false, change: () => undefined };

// Without a provider the kit stays silent: a sound the user may have turned off never plays by accident.
const SoundFlagContext = createContext<SoundFlag>(SILENT);

/**
 * Hands the sound flag to every kit control below. The kit never reads the store: the app's root
 * gives it the stored flag.
 */
export function SoundFlagProvider({ flag, children }: { flag: SoundFlag; children: ReactNode }) {
  return <SoundFlagContext.Provider value={flag}>{children}</SoundFlagContext.Provider>;
}

/** The controls below play nothing, whatever the setting: pages shown because something failed. */
export function Silent({ children }: { children: ReactNode }) {
  return <SoundFlagContext.Provider value={SILENT}>{children}</SoundFlagContext.Provider>;
}

export function useSoundFlag(): SoundFlag {
  return useContext(SoundFlagContext);
}
