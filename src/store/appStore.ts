import AsyncStorage from '@react-native-async-storage/async-storage';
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
