/**
 * Runs a read-compute-write turn so that no other copy of the app interleaves with it. A phone runs
 * one copy, whose own turns the store already orders, so the task simply runs.
 */
export function inSharedTurn<T>(task: () => Promise<T>): Promise<T> {
  return task();
}
