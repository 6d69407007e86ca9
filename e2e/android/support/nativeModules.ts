// Stand-ins for what is written in Kotlin. Where they can, they sit below a library's own JavaScript.
import { randomFillSync } from 'node:crypto';
import { jest } from '@jest/globals';
import { NativeModules, requireNativeComponent } from 'react-native';
import { device } from './device';

/** Android's cursor window: a larger row can be written, but not read. */
const LARGEST_ROW = 2 * 1024 * 1024;

const ALERT_KEYS = ['buttonClicked', 'dismissed', 'buttonPositive', 'buttonNegative', 'buttonNeutral'];

Object.assign(NativeModules, {
  Networking: device.network,
  RNCWebViewModule: {},
  DeviceEventManager: {
    invokeDefaultBackPressHandler() {
      device.hasLeftApp = true;
    },
  },
  DialogManagerAndroid: {
    getConstants: () => Object.fromEntries(ALERT_KEYS.map((key) => [key, key])),
    showAlert: (texts: { title: string }, _onError: unknown, onAction: () => void) =>
      device.alerts.push({ ...texts, onAction }),
  },
});

// The presets skip React Native's start-up, which would install these two.
for (const name of ['XMLHttpRequest', 'FormData']) {
  const module = jest.requireActual<{ default: unknown }>(`react-native/Libraries/Network/${name}`);
  Object.assign(globalThis, { [name]: module.default });
}
jest
  .requireActual<{ installFormDataPatch(type: unknown): void }>('expo/src/winter/FormData')
  .installFormDataPatch(FormData);

jest.doMock('@react-native-async-storage/async-storage', () => ({
  async getItem(key: string) {
    const value = device.storage.get(key) ?? null;
    if (Buffer.byteLength(value ?? '') > LARGEST_ROW) throw new Error('Row too big to fit into CursorWindow');
    return value;
  },
  setItem: async (key: string, value: string) => void device.storage.set(key, value),
}));

jest.doMock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => device.secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void device.secureStore.set(key, value),
}));

jest.doMock('expo-clipboard', () => ({
  getStringAsync: async () => device.clipboard,
  async setStringAsync(text: string) {
    device.clipboard = text;
    return true;
  },
}));

jest.doMock('expo-crypto', () => ({ getRandomValues: randomFillSync }));

jest.doMock('expo-application', () => ({ nativeApplicationVersion: '9.8.7' }));

jest.doMock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.doMock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: requireNativeComponent('RNCWebView'),
  Commands: {
    goBack: () => device.webCommands.push('goBack'),
    goForward: () => device.webCommands.push('goForward'),
  },
}));
