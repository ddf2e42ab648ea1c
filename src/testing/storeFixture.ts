import AsyncStorage from '@react-native-async-storage/async-storage';

/** The in-memory store behind the AsyncStorage test double. */
function memory(): Record<string, string> {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
}

/** Empties the store and fills it: plain values are stored as their JSON, `raw` texts as they are. */
export function seedStore(values: Record<string, unknown> = {}, raw: Record<string, string> = {}): void {
  const m = memory();
  for (const key of Object.keys(m)) delete m[key];
  for (const [key, value] of Object.entries(values)) m[key] = JSON.stringify(value);
  Object.assign(m, raw);
}

/** Every stored value, parsed. */
export function storedValues(): Record<string, unknown> {
  return Object.fromEntries(Object.entries(memory()).map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

/** Every stored text as it is. */
export function storedTexts(): Record<string, string> {
  return { ...memory() };
}

/** Lets every pending promise chain run (store requests complete on the microtask queue). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/**
 * Makes the store refuse every write, as a full phone does, until the returned function gives the
 * room back. Reads still work.
 */
export function fillStore(): () => void {
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const real = multiSet.getMockImplementation();
  multiSet.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
  return () => {
    if (real) multiSet.mockImplementation(real);
  };
}
