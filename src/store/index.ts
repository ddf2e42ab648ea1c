import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStore } from './deleteStorage';
import { KeyValueStore, type StorageBackend } from './keyValueStore';

const backend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
};

/** The one store of the app. */
export const store = new KeyValueStore(backend);

export * from './schemas';
export * from './catalogue';
export { KeyValueStore, parseValue, isStoreKey, isValidPair, type Read, type StorageBackend } from './keyValueStore';

/** Resets the store to a fresh start's values, keeping the language, reminder and sound settings. */
export const deleteStorage = (): Promise<void> => resetStore(store);
export { useVolume } from './useVolume';
