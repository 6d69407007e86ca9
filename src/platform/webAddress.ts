/** Only these may load in a web view or go to the system browser. The scheme must be in small letters. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//.test(url);
}
