/** Phones' storage answers only asynchronously: nothing can be read before the first render. */
export const readStoredNow: ((key: string) => string | null) | undefined = undefined;
