import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreValues } from '../store';

/** Store values by key, each of its catalogue form; a text of any other form goes in as raw. */
export type StoreSeed = Partial<StoreValues>;

/** The in-memory store behind the AsyncStorage test double. */
function memory(): Record<string, string> {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
}

/** Empties the store and fills it: values are stored as their JSON, `raw` texts as they are. */
export function seedStore(values: StoreSeed = {}, raw: Record<string, string> = {}): void {
  const m = memory();
  for (const key of Object.keys(m)) delete m[key];
  // A key given as undefined is left out, as a store that never held it.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) m[key] = JSON.stringify(value);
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

/**
 * Makes the store refuse every write, as a full phone does, until the returned function gives the
 * room back. Reads still work.
 */
export function fillStore(): () => void {
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const setItem = jest.mocked(AsyncStorage.setItem);
  const [realMultiSet, realSetItem] = [multiSet.getMockImplementation(), setItem.getMockImplementation()];
  const full = () => Promise.reject(new Error('QuotaExceededError'));
  multiSet.mockImplementation(full);
  setItem.mockImplementation(full);
  return () => {
    if (realMultiSet) multiSet.mockImplementation(realMultiSet);
    if (realSetItem) setItem.mockImplementation(realSetItem);
  };
}

/**
 * Another window of the app stores `values`, as a browser shows it to this one: the texts are in
 * the shared storage, and a `storage` event names each key. Only the browser has other windows.
 */
export function storeFromOtherWindow(values: StoreSeed): void {
  const m = memory();
  for (const [key, value] of Object.entries(values)) {
    const oldValue = m[key] ?? null;
    const newValue = JSON.stringify(value);
    m[key] = newValue;
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: window.localStorage }));
  }
}
