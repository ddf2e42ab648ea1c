/* What the web project's jsdom lacks that a browser has, set up before each test file. */
import { TextDecoder, TextEncoder } from 'node:util';
import { watchImageLoads } from './images';

// jsdom has no text codecs; the browser's decode strict UTF-8 as Node's do.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// react-native-web measures views through ResizeObserver, which jsdom lacks (each view would warn);
// no layout ever arrives, as on the phones in these tests.
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
Object.assign(window, { ResizeObserver: StillResizeObserver });

watchImageLoads();

// The browser's store is localStorage, read at once as well as through AsyncStorage; here both are
// the AsyncStorage double's memory, so what a test seeds is there for either read.
jest.mock('../../src/platform/storedNow', () => {
  type Mocked = { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> };
  return {
    readStoredNow: (key: string): string | null => {
      const storage = (jest.requireMock('@react-native-async-storage/async-storage') as { default: Mocked }).default
        .__INTERNAL_MOCK_STORAGE__;
      return storage[key] ?? null;
    },
  };
});
