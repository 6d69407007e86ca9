import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** One hash takes 128 MiB and some tenths of a second, on a thread of Node's pool. */
const COST = { N: 2 ** 17, r: 8, p: 1, maxmem: 2 ** 28 };
const SALT_BYTES = 16;
const KEY_BYTES = 32;

function deriveKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, COST, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** The salt followed by the key, in Base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return Buffer.concat([salt, await deriveKey(password, salt)]).toString('base64');
}

/** Without a hash nothing matches, but it takes as long: the time must not tell who has an account. */
export async function matchesHash(password: string, hash: string | undefined): Promise<boolean> {
  const stored = hash === undefined ? randomBytes(SALT_BYTES + KEY_BYTES) : Buffer.from(hash, 'base64');
  const key = await deriveKey(password, stored.subarray(0, SALT_BYTES));
  return timingSafeEqual(key, stored.subarray(SALT_BYTES));
}
