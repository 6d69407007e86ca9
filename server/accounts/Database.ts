import { closeSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Sqlite from 'libsql';
import { StartupError } from '../config';

// Times are in milliseconds. With `synchronous = FULL` a statement returns only once its change is on disk.
const SETUP = `
  PRAGMA journal_mode = WAL;
  PRAGMA synchronous = FULL;
  BEGIN;
  CREATE TABLE IF NOT EXISTS accounts (phone TEXT PRIMARY KEY, password_hash TEXT NOT NULL) STRICT;
  CREATE TABLE IF NOT EXISTS access_tokens (
    hash TEXT PRIMARY KEY, phone TEXT NOT NULL, expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX IF NOT EXISTS access_tokens_by_expiry ON access_tokens (expires_at);
  CREATE TABLE IF NOT EXISTS failed_logins (
    phone TEXT PRIMARY KEY, count INTEGER NOT NULL, expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE TABLE IF NOT EXISTS codes (
    id INTEGER PRIMARY KEY, phone TEXT NOT NULL, purpose TEXT NOT NULL, hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL, wrong_tries INTEGER NOT NULL DEFAULT 0, used INTEGER NOT NULL DEFAULT 0
  ) STRICT;
  CREATE INDEX IF NOT EXISTS codes_by_phone ON codes (phone);
  CREATE INDEX IF NOT EXISTS codes_by_age ON codes (sent_at);
  COMMIT;
`;

type Value = string | number;

/** The SQLite file of the accounts. Every call is synchronous, so no request can come between two of them. */
export class Database {
  private readonly sqlite: Sqlite.Database;

  constructor(dataDir: string) {
    const path = join(dataDir, 'accounts.db');
    // SQLite would create the file readable by all. Its side files take the mode of this one.
    closeSync(openSync(path, 'a', 0o600));
    try {
      this.sqlite = new Sqlite(path);
      this.sqlite.exec(SETUP);
    } catch (error) {
      throw new StartupError(`Cannot open ${path}: ${(error as Error).message}`);
    }
  }

  /** The first row of a query. */
  get<Row>(sql: string, ...values: Value[]): Row | undefined {
    return this.sqlite.prepare(sql).get(values) as Row | undefined;
  }

  /** Runs a statement and says whether it changed a row. */
  run(sql: string, ...values: Value[]): boolean {
    return this.sqlite.prepare(sql).run(values).changes > 0;
  }

  /** Commits all that `work` changes, or nothing if it throws. */
  transaction<Result>(work: () => Result): Result {
    return this.sqlite.transaction(work)();
  }

  close(): void {
    this.sqlite.close();
  }
}
