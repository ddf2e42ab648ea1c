import type { SharedTurn } from './sharedTurn.types';

/**
 * Runs a read-compute-write turn so that no other copy of the app interleaves with it. A phone runs
 * one copy, whose own turns the store already orders, so the task simply runs.
 */
export const inSharedTurn: SharedTurn = (task) => task();
