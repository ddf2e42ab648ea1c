import AsyncStorage from '@react-native-async-storage/async-storage';
import { followOtherWindows } from '../platform/otherWindows';
import { PLATFORM_KEYS } from '../platform/platformKeys';
import { inSharedTurn } from '../platform/sharedTurn';
import { readStoredNow } from '../platform/storedNow';
import { KeyValueStore, type StorageBackend } from './keyValueStore';

const backend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // A missing key comes paired with null, which `readRaw` drops and `putBack` restores by removal.
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  getItemNow: readStoredNow,
};

/** The one store of the app. */
export const store = new KeyValueStore(backend, inSharedTurn, PLATFORM_KEYS);

// What another window of the app writes reaches this window's screens as its own writes do.
followOtherWindows((key) => store.changedElsewhere(key));
