import { resolve } from 'node:path';
import { setTimeout } from 'node:timers/promises';
import { format } from 'node:util';
import { afterAll, afterEach, expect, jest } from '@jest/globals';
import { configure } from '@testing-library/react-native/pure';
import { LogBox } from 'react-native';
import './nativeModules';

/** A browser or Node.js has these, and the app on Android must do without. Its `fetch` is Expo's. */
const FOREIGN_GLOBALS = [
  ...['document', 'navigator', 'location', 'history', 'navigation', 'localStorage', 'sessionStorage'],
  ...['innerWidth', 'innerHeight', 'addEventListener', 'matchMedia', 'crypto', 'Buffer', 'fetch'],
];

const complaints: string[] = [];
/** The warnings that the app itself declares harmless. */
const ignored: (string | RegExp)[] = [];

jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => ignored.push(...patterns));

for (const level of ['warn', 'error'] as const) {
  jest.spyOn(console, level).mockImplementation((...values) => {
    const warning = format(...values);
    if (!ignored.some((pattern) => warning.match(pattern))) complaints.push(warning);
  });
}

// A use is noted, not thrown at: the app would take the error for a failed request. Libraries may look.
for (const name of FOREIGN_GLOBALS) {
  const value = Reflect.get(globalThis, name);
  Object.defineProperty(globalThis, name, {
    get() {
      const caller = new Error().stack?.split('\n')[2];
      if (caller?.includes(resolve('src'))) complaints.push(`${name} is used${caller}`);
      return value;
    },
  });
}

// Timers and answers come when they will, as on a phone, and the journeys wait for what they bring.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
configure({ asyncUtilTimeout: 30_000 });

afterEach(() => expect(complaints.splice(0)).toEqual([]));

// The last toast's timer outlives the app's screens, and would keep Jest from ending.
afterAll(() => setTimeout(2000));
