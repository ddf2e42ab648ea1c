/**
 * The browser's store is localStorage, which answers at once: the same text the asynchronous read
 * would give, so start-up can decide before the first render.
 */
export const readStoredNow = (key: string): string | null => window.localStorage.getItem(key);
