/**
 * The answer comes through a callback, which may run before `getAppVersion` returns.
 */
export interface Bridge {
  getAppVersion(callback: (version: string) => void): void;
}
