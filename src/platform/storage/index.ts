import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import type { KeyValueStore } from './types';

const secureStore: KeyValueStore = { getItem: getItemAsync, setItem: setItemAsync };

// The "user" record holds the access token.
const storeFor = (key: string): KeyValueStore => (key === 'user' ? secureStore : AsyncStorage);

export const deviceStore: KeyValueStore = {
  getItem: (key) => storeFor(key).getItem(key),
  setItem: (key, value) => storeFor(key).setItem(key, value),
};
