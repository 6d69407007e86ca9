import { type TextClipboard, WRITE_REFUSED } from './types';

// Not expo-clipboard: in a browser it reports success for a write that was refused.
export const clipboard: TextClipboard = {
  async read() {
    try {
      return await navigator.clipboard.readText();
    } catch (cause) {
      throw new Error('无法读取剪贴板', { cause });
    }
  },
  async write(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch (cause) {
      throw new Error(WRITE_REFUSED, { cause });
    }
  },
};
