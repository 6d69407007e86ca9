import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
} from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { StartupError } from './config';

const KEY_BITS = 1024;
const SEED_BYTES = 32;

export interface Secrets {
  privateKey: KeyObject;
  /** The value of the app's setting `TokenPublicKey`. */
  publicKey: string;
  /** The key of every keyed hash. Each use starts its message with a word of its own. */
  seed: Buffer;
}

/** `parse` gives nothing for a damaged secret. That is never replaced: draws and built apps depend on it. */
function readOrCreate<Secret>(
  path: string,
  create: () => string | Buffer,
  parse: (content: Buffer) => Secret | undefined,
): Secret {
  if (!existsSync(path)) {
    // Renamed into place, so that a kill cannot leave half a secret behind.
    writeFileSync(`${path}.new`, create(), { mode: 0o600, flush: true });
    renameSync(`${path}.new`, path);
  }
  const secret = parse(readFileSync(path));
  if (!secret) throw new StartupError(`${path} is damaged: restore it from a backup.`);
  return secret;
}

function createKey(): string | Buffer {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: KEY_BITS });
  return privateKey.export({ type: 'pkcs8', format: 'pem' });
}

function parseKey(pem: Buffer): KeyObject | undefined {
  try {
    const key = createPrivateKey(pem);
    return key.asymmetricKeyDetails?.modulusLength === KEY_BITS ? key : undefined;
  } catch {
    return undefined;
  }
}

const parseSeed = (seed: Buffer) => (seed.length >= SEED_BYTES ? seed : undefined);

export function loadSecrets(dataDir: string): Secrets {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const privateKey = readOrCreate(join(dataDir, 'token-key.pem'), createKey, parseKey);
  return {
    privateKey,
    publicKey: createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64'),
    seed: readOrCreate(join(dataDir, 'seed'), () => randomBytes(SEED_BYTES), parseSeed),
  };
}
