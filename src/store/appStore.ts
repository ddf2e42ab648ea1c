import AsyncStorage from '@react-native-async-storage/async-storage';
import { inSharedTurn, PLATFORM_KEYS } from '../platform/sharedTurn';
import { readStoredNow } from '../platform/storedNow';
import { KeyValueStore, type StorageBackend } from './keyValueStore';

const backend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The platform's own bookkeeping (the browser's turn lock) is not the app's data: no export holds it.
  getAllKeys: async () => (await AsyncStorage.getAllKeys()).filter((key) => !PLATFORM_KEYS.includes(key)),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  getItemNow: readStoredNow,
};

/** The one store of the app. */
export const store = new KeyValueStore(backend, inSharedTurn);
