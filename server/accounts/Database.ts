import { closeSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Sqlite from 'libsql';
import { StartupError } from '../config';

/** How long a write waits for another program's lock. The whole server waits with it. */
const LOCK_WAIT_MS = 2000;

// Times are in milliseconds. With `synchronous = FULL` a statement returns only once its change is on disk.
const SETUP = `
  PRAGMA busy_timeout = ${LOCK_WAIT_MS};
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
    return this.transaction(() => this.sqlite.prepare(sql).run(values).changes > 0);
  }

  /**
   * Commits all that `work` changes, or nothing if it throws. The lock is taken first: libsql leaves a
   * statement that meets a lock unfinished until it is collected, and no commit succeeds meanwhile.
   */
  transaction<Result>(work: () => Result): Result {
    return this.sqlite.inTransaction ? work() : this.sqlite.transaction(work).immediate();
  }

  /** Leaves everything in the main file. libsql would do so only once all its statements were collected. */
  close(): void {
    if (!this.sqlite.open) return;
    this.sqlite.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    this.sqlite.close();
  }
}
