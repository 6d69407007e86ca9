/*
 * Takes the version from the app's configuration, bundled with the code.
 */
import app from '../../../app.json';
import type { Bridge } from './types';

export const BridgeManager: Bridge = {
  getAppVersion: (callback) => callback(app.expo.version),
};
