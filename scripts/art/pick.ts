/**
 * The entry of a drawing table at an index the caller works out (a level, a cell of a sheet). A miss
 * is a mistake in the art scripts, so it stops the run rather than drawing something else.
 */
export function pick<T>(list: readonly T[], index: number, what: string): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`${what}: nothing at ${index} of ${list.length}`);
  return entry;
}
