/*
 * Passes on the installed app's version, or the empty text without one.
 */
import { nativeApplicationVersion } from 'expo-application';
import type { Bridge } from './types';

export const BridgeManager: Bridge = {
  getAppVersion: (callback) => callback(nativeApplicationVersion ?? ''),
};
