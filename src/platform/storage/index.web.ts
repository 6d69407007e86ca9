/*
 * AsyncStorage already has both methods, so it serves as the store directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const deviceStore: KeyValueStore = AsyncStorage;
