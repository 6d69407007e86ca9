import { constants, type KeyObject, privateDecrypt } from 'node:crypto';

const TOKEN_FORM = /^[A-Za-z\d+/]{171}=$/;
const MIN_FILLER = 8;

/**
 * The text inside a request token, or nothing when the token is none. Callers must answer both a missing
 * text and a wrong one in the same way: telling them apart would let a forger probe the padding.
 */
export function openToken(token: unknown, key: KeyObject): string | undefined {
  if (typeof token !== 'string' || !TOKEN_FORM.test(token)) return undefined;
  try {
    // Node.js 20 refuses to remove PKCS #1 v1.5 padding, so it is removed here.
    const block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, Buffer.from(token, 'base64'));
    const fillerEnd = block.indexOf(0, 2);
    const padded = block[0] === 0 && block[1] === 2 && fillerEnd >= 2 + MIN_FILLER;
    return padded ? block.toString('utf8', fillerEnd + 1) : undefined;
  } catch {
    return undefined;
  }
}
