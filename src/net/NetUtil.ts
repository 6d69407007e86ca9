import { gunzipSync, strFromU8, unzlibSync } from 'fflate';
import forge from 'node-forge/lib/forge.js';
import 'node-forge/lib/rsa.js';

const BLOCK_BYTES = 128;
const MIN_FILLER = 8;
const GZIP_MAGIC = 0x1f;

type RandomBytes = (count: number) => Uint8Array;

/** Opens the Base64 text of a zlib or gzip stream. Throws when it is neither. */
export function unzip(text: string): string {
  const binary = forge.util.decode64(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < bytes.length; index++) bytes[index] = binary.charCodeAt(index);
  return strFromU8(bytes[0] === GZIP_MAGIC ? gunzipSync(bytes) : unzlibSync(bytes));
}

function filler(length: number, randomBytes: RandomBytes): string {
  let bytes = '';
  while (bytes.length < length) {
    bytes += String.fromCharCode(...randomBytes(length - bytes.length).filter((byte) => byte !== 0));
  }
  return bytes;
}

/**
 * RSA with PKCS #1 v1.5 padding, as Base64. The block is padded here because forge would seed a generator
 * of its own, which under Hermes has no secure source.
 */
export function encryptData(text: string, publicKey: string, randomBytes: RandomBytes): string {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(publicKey)));
  const message = forge.util.encodeUtf8(text);
  const fillerLength = BLOCK_BYTES - 3 - message.length;
  if (fillerLength < MIN_FILLER) throw new RangeError('The text does not fit into one block');
  return forge.util.encode64(
    key.encrypt(`\x00\x02${filler(fillerLength, randomBytes)}\x00${message}`, 'RAW'),
  );
}
