import { Refusal } from '../http/Refusal';
import type { Database } from './Database';

const MAX_FAILURES = 10;
const LOCK_MINUTES = 15;

/**
 * Counts the failed logins of each phone until the length of a lock has passed without another. Phones
 * without an account are counted too, or the lock would tell which have one.
 */
export class FailedLogins {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {}

  /** Refuses a locked phone. An attempt counts as failed from its start, so parallel guesses gain nothing. */
  countAttempt(phone: string): void {
    this.db.transaction(() => {
      this.db.run('DELETE FROM failed_logins WHERE expires_at <= ?', this.now());
      const counted = this.db.run(
        `INSERT INTO failed_logins VALUES (?, 1, ?)
         ON CONFLICT DO UPDATE SET count = count + 1, expires_at = excluded.expires_at WHERE count < ?`,
        phone,
        this.now() + LOCK_MINUTES * 60_000,
        MAX_FAILURES,
      );
      if (!counted) throw new Refusal(`登录失败次数过多，请${LOCK_MINUTES}分钟后再试`);
    });
  }

  forget(phone: string): void {
    this.db.run('DELETE FROM failed_logins WHERE phone = ?', phone);
  }
}
