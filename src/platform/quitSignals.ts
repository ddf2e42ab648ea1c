/** Who hears that a quit took the screens away, and that the app came back after one: one pair for every platform. */
const quitListeners = new Set<() => void>();
const returnListeners = new Set<() => void>();

export const tellQuit = (): void => quitListeners.forEach((listener) => listener());
export const tellReturn = (): void => returnListeners.forEach((listener) => listener());

/** Called when a quit has taken the screens away. */
export function onQuit(listener: () => void): () => void {
  quitListeners.add(listener);
  return () => quitListeners.delete(listener);
}

/** Called when the app comes back after a quit, so start-up can run again. */
export function onReturnAfterQuit(listener: () => void): () => void {
  returnListeners.add(listener);
  return () => returnListeners.delete(listener);
}
