import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { strToU8 } from 'fflate';
import type { KeyValueStore } from './types';

/** Android writes a row of any size, but reads none that overflows its cursor window of 2 MiB. */
const MAX_RECORD_BYTES = 2_000_000;

const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  async setItem(key, value) {
    if (strToU8(value).length > MAX_RECORD_BYTES) throw new RangeError('The record could not be read back');
    await AsyncStorage.setItem(key, value);
  },
};

const secureStore: KeyValueStore = { getItem: getItemAsync, setItem: setItemAsync };

// The "user" record holds the access token.
const storeFor = (key: string): KeyValueStore => (key === 'user' ? secureStore : plainStore);

export const deviceStore: KeyValueStore = {
  getItem: (key) => storeFor(key).getItem(key),
  setItem: (key, value) => storeFor(key).setItem(key, value),
};
