/*
 * Keeps records in a plain object in place of the device's storage. While `failing` is set, both
 * calls reject.
 */
import type { KeyValueStore } from '../storage/types';

export class MemoryStore implements KeyValueStore {
  failing = false;

  /**
   * The given object is used itself, not copied, so its owner sees each write.
   */
  constructor(readonly items: Record<string, string> = {}) {}

  async getItem(key: string): Promise<string | null> {
    if (this.failing) throw new Error('storage failed');
    return this.items[key] ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('storage failed');
    this.items[key] = value;
  }
}
