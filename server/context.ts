import type { Config } from './config';
import { createDrawSource, type DrawSource } from './draws/DrawSource';
import { loadSecrets, type Secrets } from './secrets';

/** What the subjects of the server share. */
export interface ServerContext {
  config: Config;
  secrets: Secrets;
  /** The time in milliseconds. Nothing else reads the clock, so that tests can set it. */
  now: () => number;
  draws: DrawSource;
}

export function createContext(config: Config, now: () => number = Date.now): ServerContext {
  const secrets = loadSecrets(config.DATA_DIR);
  return { config, secrets, now, draws: createDrawSource(config.DATA_DIR, secrets.seed, now) };
}
