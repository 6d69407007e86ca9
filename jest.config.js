// The Android run. Vitest runs the unit tests, and Playwright the browser's.
const babel = {
  presets: ['expo/internal/babel-preset'],
  caller: { name: 'metro', bundler: 'jest', platform: 'android' },
};

/** The packages that are published for a bundler, by the start of their names. */
const UNCOMPILED = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'lucide-react-native',
];

export default {
  preset: 'jest-expo/android',
  roots: ['e2e/android'],
  testMatch: ['<rootDir>/e2e/android/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', babel], '\\.mjs$': ['babel-jest', babel] },
  transformIgnorePatterns: [
    `/node_modules/(?!${UNCOMPILED.join('|')})`,
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: ['<rootDir>/e2e/android/support/setup.ts'],
  // Workers would each compile React Native, and compete with the journeys' servers.
  maxWorkers: 1,
  // Journeys that start cold compile the modules that React Native loads lazily.
  testTimeout: 180_000,
};
