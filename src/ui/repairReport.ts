/** The parts of the app whose stored data start-up found damaged and repaired, as catalogue names. */
export type RepairedName = 'coins' | 'pageCoins' | 'dayBonuses' | 'history' | 'shop' | 'settings';
/** What the repair could not bring back, as catalogue names. */
export type LostName = 'possessions' | 'results' | 'reminderTime';

/** What start-up repaired, and what of it could not be brought back. */
export interface RepairWord {
  parts: readonly RepairedName[];
  losses: readonly LostName[];
}

type Listener = (word: RepairWord) => void;

const listeners = new Set<Listener>();
let waiting: RepairWord | null = null;

/** Tells the user once what start-up repaired; kept until a notice is there to show it. */
export function reportRepair(word: RepairWord): void {
  if (word.parts.length === 0) return;
  if (listeners.size === 0) waiting = word;
  for (const listener of listeners) listener(word);
}

/** Listens for repairs, hearing at once one reported before it listened; returns the function that stops. */
export function onRepair(listener: Listener): () => void {
  listeners.add(listener);
  if (waiting) {
    const word = waiting;
    waiting = null;
    listener(word);
  }
  return () => {
    listeners.delete(listener);
  };
}
