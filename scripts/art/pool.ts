/** Runs `work` over `items` with at most `limit` at once; results keep the order of the items. */
export async function mapPool<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  // The lanes share one iterator, so each takes the next item as soon as it is free.
  const queue = items.entries();
  const lanes = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, async () => {
    for (const [i, item] of queue) results[i] = await work(item, i);
  });
  await Promise.all(lanes);
  return results;
}
