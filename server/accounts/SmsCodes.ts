import { createHmac, randomInt } from 'node:crypto';
import { Refusal } from '../http/Refusal';
import type { Database } from './Database';

export type Purpose = 'signUp' | 'changePassword';

const DIGITS = 6;
const VALID_MS = 10 * 60_000;
const MAX_WRONG_TRIES = 5;
const HOUR_MS = 60 * 60_000;
const MAX_PER_HOUR = 5;

const BAD_CODE = '验证码错误或已失效';

interface CodeRow {
  id: number;
  hash: string;
  sent_at: number;
  wrong_tries: number;
  used: number;
}

/** The codes that prove a phone. Only the newest one of a phone and a purpose counts. */
export class SmsCodes {
  constructor(
    private readonly db: Database,
    private readonly seed: Buffer,
    private readonly now: () => number,
  ) {}

  issue(phone: string, purpose: Purpose): string {
    return this.db.transaction(() => {
      // Dead codes stay for an hour, as the record of how many were sent.
      this.db.run('DELETE FROM codes WHERE sent_at <= ?', this.now() - HOUR_MS);
      if (this.db.get('SELECT 1 FROM codes WHERE phone = ? LIMIT 1 OFFSET ?', phone, MAX_PER_HOUR - 1)) {
        throw new Refusal('验证码获取过于频繁，请稍后再试');
      }
      const code = String(randomInt(10 ** DIGITS)).padStart(DIGITS, '0');
      const row = [phone, purpose, this.hash(phone, purpose, code), this.now()];
      this.db.run('INSERT INTO codes (phone, purpose, hash, sent_at) VALUES (?, ?, ?, ?)', ...row);
      return code;
    });
  }

  /** Gives the id with which to `spend` a good code. Any other is refused, and counts as a wrong try. */
  check(phone: string, purpose: Purpose, code: string): number {
    const newest = 'SELECT * FROM codes WHERE phone = ? AND purpose = ? ORDER BY id DESC LIMIT 1';
    const row = this.db.get<CodeRow>(newest, phone, purpose);
    if (!row || row.used || row.wrong_tries >= MAX_WRONG_TRIES || this.now() >= row.sent_at + VALID_MS) {
      throw new Refusal(BAD_CODE);
    }
    if (row.hash !== this.hash(phone, purpose, code)) {
      this.db.run('UPDATE codes SET wrong_tries = wrong_tries + 1 WHERE id = ?', row.id);
      throw new Refusal(BAD_CODE);
    }
    return row.id;
  }

  /** Refuses if another request has spent the code since it was checked. */
  spend(id: number): void {
    if (!this.db.run('UPDATE codes SET used = 1 WHERE id = ? AND NOT used', id)) throw new Refusal(BAD_CODE);
  }

  /** Keyed, because a plain hash of six digits is undone by trying them all. */
  private hash(phone: string, purpose: Purpose, code: string): string {
    return createHmac('sha256', this.seed).update(`code ${phone} ${purpose} ${code}`).digest('hex');
  }
}
