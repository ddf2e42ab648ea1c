import type { BrowserHistory } from './browserHistory.types';

// Phones have no address bar: the back key does what the navigator does by default.
export const browserHistory: BrowserHistory | null = null;
