import { contrast as browser } from './contrast.web';

type Listener = (event: { matches: boolean }) => void;

/** A stand-in for the browser's `prefers-contrast: more` query whose answer a test can change. */
function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches,
    addEventListener: jest.fn((_type: string, listener: Listener) => listeners.add(listener)),
    removeEventListener: jest.fn((_type: string, listener: Listener) => listeners.delete(listener)),
  };
  const matchMedia = jest.fn(() => query);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    change(next: boolean) {
      query.matches = next;
      listeners.forEach((listener) => listener({ matches: next }));
    },
  };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('the browser asking for more contrast', () => {
  it('is known at once, followed on every change, and no longer once released', () => {
    const media = fakeMediaQuery(true);
    expect(browser.moreContrastNow()).toBe(true);
    const seen: boolean[] = [];
    const release = browser.watchMoreContrast((more) => seen.push(more));
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    media.change(false);
    media.change(true);
    release();
    media.change(false);
    expect(seen).toEqual([true, false, true]);
    expect(media.listeners.size).toBe(0);
  });

  it('counts as not asked in a browser without media queries', () => {
    expect(browser.moreContrastNow()).toBe(false);
    const onChange = jest.fn();
    browser.watchMoreContrast(onChange)();
    expect(onChange).not.toHaveBeenCalled();
  });
});
