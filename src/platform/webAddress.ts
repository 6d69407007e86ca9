/** Only these may load in a web view or go to the system browser. The scheme must be in small letters. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//.test(url);
}

/**
 * The host of a web address in small letters, or the empty text. It is read as a browser reads it, which
 * React Native's `URL` does not do: a backslash ends the host, and all before the last "@" is a user name.
 */
export function hostOf(url: string): string {
  return /^https?:\/\/(?:[^/\\?#]*@)?([^/\\?#:]*)/.exec(url)?.[1]?.toLowerCase() ?? '';
}
