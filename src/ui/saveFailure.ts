type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the user that something they did could not be stored (the store refused the write, which in
 * practice means the phone's storage is full). The app shows one notice for it, wherever it happens.
 */
export function reportSaveFailure(): void {
  for (const listener of listeners) listener();
}

/** Listens for refused saves; returns the function that stops listening. */
export function onSaveFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
