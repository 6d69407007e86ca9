/*
 * `setStringAsync` can report a refusal as `false`; `write` turns that into a rejection.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { type TextClipboard, WRITE_REFUSED } from './types';

export const clipboard: TextClipboard = {
  read: () => getStringAsync(),
  async write(text) {
    if (!(await setStringAsync(text))) throw new Error(WRITE_REFUSED);
  },
};
