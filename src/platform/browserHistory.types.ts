/** The browser's session history, as far as the app keeps its screens in it. */
export interface BrowserHistory {
  /** The state stored with the current entry (kept across a reload), or null. */
  state: () => unknown;
  /** The current entry's path and query, e.g. "/article?kind=theory". */
  address: () => { path: string; query: string };
  push: (state: unknown, address: string) => void;
  replace: (state: unknown, address: string) => void;
  /** Moves by `delta` entries; the move ends later, with a pop. */
  go: (delta: number) => void;
  /** Called with the entry's state whenever the browser moves to another entry of the page. */
  onPop: (listener: (state: unknown) => void) => () => void;
}
