import type { BrowserHistory } from './browserHistory.types';

const webHistory: BrowserHistory = {
  state: () => window.history.state as unknown,
  address: () => ({ path: window.location.pathname, query: window.location.search }),
  push: (state, address) => window.history.pushState(state, '', address),
  replace: (state, address) => window.history.replaceState(state, '', address),
  go: (delta) => window.history.go(delta),
  onPop: (listener) => {
    const onPopState = (event: PopStateEvent) => listener(event.state as unknown);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export const browserHistory: BrowserHistory | null = typeof window === 'undefined' ? null : webHistory;
