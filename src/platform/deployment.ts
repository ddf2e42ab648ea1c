/** A phone app ships whole: a piece that fails to load is never a sign of a newer build. */
export function reloadIfRedeployed(): Promise<boolean> {
  return Promise.resolve(false);
}
