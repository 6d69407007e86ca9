import { createHash, randomBytes } from 'node:crypto';
import type { Database } from './Database';

const VALID_MS = 30 * 24 * 60 * 60_000;

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** What a login hands out. An account has one for each login, so that it can be used on several devices. */
export class AccessTokens {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {}

  issue(phone: string): string {
    const token = randomBytes(32).toString('base64url');
    this.db.run('DELETE FROM access_tokens WHERE expires_at <= ?', this.now());
    this.db.run('INSERT INTO access_tokens VALUES (?, ?, ?)', hash(token), phone, this.now() + VALID_MS);
    return token;
  }

  isValid(phone: string, token: string): boolean {
    const query = 'SELECT 1 FROM access_tokens WHERE hash = ? AND phone = ? AND expires_at > ?';
    return this.db.get(query, hash(token), phone, this.now()) !== undefined;
  }

  revokeAll(phone: string): void {
    this.db.run('DELETE FROM access_tokens WHERE phone = ?', phone);
  }
}
