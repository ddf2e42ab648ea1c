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
export { prepareStore, readEarly, type EarlyTexts, type Prepared } from './prepareStore';
export { asideKey, type RepairLoss, type RepairRules, type RepairedPart } from './repair';
export {
  FORMAT_KEY,
  migrate,
  MIGRATIONS,
  STORE_FORMAT,
  type Migrated,
  type Migration,
  type StoreTexts,
} from './migrations';
