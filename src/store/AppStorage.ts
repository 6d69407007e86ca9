import type { Shape } from '../lottery/shape';
import type { KeyValueStore } from '../platform/storage/types';

/** Whole JSON records on the device, cached in memory. */
export class AppStorage {
  private readonly cache = new Map<string, string | null>();

  constructor(private readonly device: KeyValueStore) {}

  /** A record that is missing, unreadable or damaged gives `fallback`. */
  async getItem<T, F = undefined>(key: string, shape: Shape<T>, fallback: F): Promise<T | F> {
    try {
      const json = await this.read(key);
      return json ? shape(JSON.parse(json)) : fallback;
    } catch {
      return fallback;
    }
  }

  /** Says whether the device took the record. For the rest of the run it is read back either way. */
  async setItem(key: string, value: unknown): Promise<boolean> {
    const json = JSON.stringify(value);
    this.cache.set(key, json);
    try {
      await this.device.setItem(key, json);
      return true;
    } catch {
      return false;
    }
  }

  /** Catches up with what another browser tab may have stored. Rejects when the device cannot be read. */
  async reload(key: string): Promise<void> {
    this.cache.set(key, await this.device.getItem(key));
  }

  private async read(key: string) {
    if (!this.cache.has(key)) {
      const stored = await this.device.getItem(key);
      // A write may have overtaken the read.
      if (!this.cache.has(key)) this.cache.set(key, stored);
    }
    return this.cache.get(key);
  }
}
