/*
 * Fills a new array with `count` cryptographically strong random bytes.
 */
import { getRandomValues } from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
