import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
} from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Secrets {
  privateKey: KeyObject;
  /** The value of the app's setting `TokenPublicKey`. */
  publicKey: string;
  /** The key of every keyed hash. Each use starts its message with a word of its own. */
  seed: Buffer;
}

function readOrCreate(path: string, create: () => string | Buffer): Buffer {
  if (!existsSync(path)) {
    // Renamed into place, so that a kill cannot leave half a secret behind.
    writeFileSync(`${path}.new`, create(), { mode: 0o600, flush: true });
    renameSync(`${path}.new`, path);
  }
  return readFileSync(path);
}

function createKey(): string | Buffer {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  return privateKey.export({ type: 'pkcs8', format: 'pem' });
}

export function loadSecrets(dataDir: string): Secrets {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const privateKey = createPrivateKey(readOrCreate(join(dataDir, 'token-key.pem'), createKey));
  return {
    privateKey,
    publicKey: createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64'),
    seed: readOrCreate(join(dataDir, 'seed'), () => randomBytes(32)),
  };
}
