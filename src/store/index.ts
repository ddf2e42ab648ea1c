import { store } from './appStore';
import { resetStore } from './deleteStorage';

export { store } from './appStore';
export * from './schemas';
export * from './catalogue';
export { LANGUAGE_RECORDS, FIRST_REMINDER } from './firstStart';
export {
  KeyValueStore,
  parseValue,
  isStoreKey,
  isValidPair,
  type MultiWrite,
  type ChangedKeys,
  type Read,
  type StorageBackend,
  type Turn,
} from './keyValueStore';

/** Resets the store to a fresh start's values, keeping the language, reminder and sound settings. */
export const deleteStorage = (): Promise<boolean> => resetStore(store);
export { useVolume } from './useVolume';
export { useStoredValue } from './useStoredValue';
export type { Stored } from './storedValues';
export { repairDamagedKeys } from './repairStore';
export { asideKey, type RepairedPart } from './repair';
