import AsyncStorage from '@react-native-async-storage/async-storage';
import type {KeyValueStore} from './types';

/** Device storage on the phone (and IndexedDB in the browser build). */
export const asyncKeyValueStore: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  getMany: keys => AsyncStorage.getMany(keys),
  setMany: entries => AsyncStorage.setMany(entries),
  removeMany: keys => AsyncStorage.removeMany(keys),
};
