/**
 * Runs a read-compute-write turn so that no other copy of the app interleaves with it. `task`
 * resolves once every request it issued has been served; `wrote` tells, once it has, whether the
 * turn changed the store, so that only such a turn needs to be announced to the next one.
 */
export type SharedTurn = <T>(task: () => Promise<T>, wrote: () => boolean) => Promise<T>;
