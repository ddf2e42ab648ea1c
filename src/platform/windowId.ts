/** A phone app has one window: its test in progress needs no name of its own. */
export function windowId(): string {
  return 'app';
}
