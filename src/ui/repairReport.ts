/** The parts of the app whose stored data start-up found damaged and repaired, as catalogue names. */
export type RepairedName = 'coins' | 'pageCoins' | 'dayBonuses' | 'history' | 'shop' | 'settings';

type Listener = (parts: readonly RepairedName[]) => void;

const listeners = new Set<Listener>();
let waiting: readonly RepairedName[] = [];

/** Tells the user once what start-up repaired; kept until a notice is there to show it. */
export function reportRepair(parts: readonly RepairedName[]): void {
  if (parts.length === 0) return;
  if (listeners.size === 0) waiting = parts;
  for (const listener of listeners) listener(parts);
}

/** Listens for repairs, hearing at once one reported before it listened; returns the function that stops. */
export function onRepair(listener: Listener): () => void {
  listeners.add(listener);
  if (waiting.length > 0) {
    const parts = waiting;
    waiting = [];
    listener(parts);
  }
  return () => {
    listeners.delete(listener);
  };
}
