/*
 * Checks token encryption by opening the block with Node's own RSA, and decompression against
 * streams made by Node's zlib.
 */
import { constants, generateKeyPairSync, privateDecrypt, randomBytes } from 'node:crypto';
import { deflateSync, gzipSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { encryptData, unzip } from './NetUtil';

test('a token is a padded block that differs each time', () => {
  // 1024 bits make the 128-byte block that encryptData pads for.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const setting = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const tokens = Array.from({ length: 50 }, () => encryptData('Login中', setting, randomBytes));

  expect(new Set(tokens).size).toBe(50);
  for (const token of tokens) {
    // Without padding removal the raw block comes back, so its layout can be checked.
    const key = { key: privateKey, padding: constants.RSA_NO_PADDING };
    const block = privateDecrypt(key, Buffer.from(token, 'base64'));
    expect(token).toHaveLength(172);
    // The filler holds no zero byte, so the first zero from index 2 on ends it and the text
    // follows.
    expect([block[0], block[1], block.toString('utf8', block.indexOf(0, 2) + 1)]).toEqual([0, 2, 'Login中']);
  }
});

test.each([deflateSync, gzipSync])('unzip opens a whole stream and refuses a cut one', (compress) => {
  const text = '["计划","é","𠀋"]';
  const packed = compress(text).toString('base64');
  expect(unzip(packed)).toBe(text);
  // 24 Base64 characters are 18 bytes, a valid start of a stream without its end.
  expect(() => unzip(packed.slice(0, 24))).toThrow();
});
