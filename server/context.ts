import { Accounts } from './accounts/Accounts';
import { Database } from './accounts/Database';
import { outboxSender } from './accounts/SmsSender';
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
  accounts: Accounts;
}

export function createContext(config: Config, now: () => number = Date.now): ServerContext {
  const { DATA_DIR } = config;
  const secrets = loadSecrets(DATA_DIR);
  return {
    config,
    secrets,
    now,
    draws: createDrawSource(DATA_DIR, secrets.seed, now),
    accounts: new Accounts(new Database(DATA_DIR), outboxSender(DATA_DIR), secrets.seed, now),
  };
}
