import {createAsyncStorage} from '@react-native-async-storage/async-storage';
import type {SecureStore} from './types';

// A browser has no keychain: the page keeps its secrets in a database of its own, apart from
// the general device storage, so that nothing else in the app reads them by accident.
const secrets = createAsyncStorage('movri-secure');

export const deviceSecureStore: SecureStore = {
  getSecret: key => secrets.getItem(key),
  setSecret: (key, value) => secrets.setItem(key, value),
  removeSecret: key => secrets.removeItem(key),
};
