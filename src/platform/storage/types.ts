/** Texts under keys, kept on the device. Both calls reject when the device refuses them. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
