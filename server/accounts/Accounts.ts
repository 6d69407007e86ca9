import { Refusal } from '../http/Refusal';
import { AccessTokens } from './AccessTokens';
import type { Database } from './Database';
import { FailedLogins } from './FailedLogins';
import { hashPassword, matchesHash } from './passwords';
import { type Purpose, SmsCodes } from './SmsCodes';
import type { SmsSender } from './SmsSender';
import { WorkQueue } from './WorkQueue';

/** Two hashes at a time bound the memory, and leave half of Node's thread pool to files and other work. */
const HASHING_LIMITS = { running: 2, waiting: 64 };

interface NewPassword {
  phone: string;
  password: string;
  codeId: number;
  gone: AbortSignal | undefined;
}

/**
 * The members, each known by a phone number. What cannot be done is refused, and changes no account. No
 * password is hashed for a client that has `gone`.
 */
export class Accounts {
  private readonly hashing = new WorkQueue(HASHING_LIMITS);
  private readonly codes: SmsCodes;
  private readonly tokens: AccessTokens;
  private readonly failedLogins: FailedLogins;

  constructor(
    private readonly db: Database,
    private readonly sms: SmsSender,
    seed: Buffer,
    now: () => number,
  ) {
    this.codes = new SmsCodes(db, seed, now);
    this.tokens = new AccessTokens(db, now);
    this.failedLogins = new FailedLogins(db, now);
  }

  /** Any phone gets its code: only who holds the phone learns whether it has an account. */
  async sendCode(phone: string, purpose: Purpose): Promise<void> {
    await this.sms.send(phone, this.codes.issue(phone, purpose));
  }

  async signUp(phone: string, password: string, code: string, gone?: AbortSignal): Promise<void> {
    const codeId = this.codes.check(phone, 'signUp', code);
    await this.setPassword({ phone, password, codeId, gone }, (hash) => {
      if (!this.db.run('INSERT OR IGNORE INTO accounts VALUES (?, ?)', phone, hash)) {
        throw new Refusal('该手机号已注册');
      }
    });
  }

  async changePassword(phone: string, password: string, code: string, gone?: AbortSignal): Promise<void> {
    const codeId = this.codes.check(phone, 'changePassword', code);
    await this.setPassword({ phone, password, codeId, gone }, (hash) => {
      if (!this.db.run('UPDATE accounts SET password_hash = ? WHERE phone = ?', hash, phone)) {
        throw new Refusal('该手机号尚未注册');
      }
      this.tokens.revokeAll(phone);
    });
  }

  /** Gives a new access token. */
  signIn(phone: string, password: string, gone?: AbortSignal): Promise<string> {
    return this.hashing.run(async () => {
      this.failedLogins.countAttempt(phone);
      const hash = this.passwordHash(phone);
      const matches = await matchesHash(password, hash);
      // The password may have been changed meanwhile, and a token for the old one would outlive the change.
      if (!matches || hash !== this.passwordHash(phone)) throw new Refusal('账号或密码错误');
      return this.db.transaction(() => {
        this.failedLogins.forget(phone);
        return this.tokens.issue(phone);
      });
    }, gone);
  }

  isSignedIn(account: string, accessToken: string): boolean {
    return this.tokens.isValid(account, accessToken);
  }

  close(): void {
    this.db.close();
  }

  private passwordHash(phone: string): string | undefined {
    const query = 'SELECT password_hash FROM accounts WHERE phone = ?';
    return this.db.get<{ password_hash: string }>(query, phone)?.password_hash;
  }

  /** The code is spent in the same commit that `store` writes the hash in. A new password lifts a lock. */
  private async setPassword({ phone, password, codeId, gone }: NewPassword, store: (hash: string) => void) {
    const hash = await this.hashing.run(() => hashPassword(password), gone);
    this.db.transaction(() => {
      this.codes.spend(codeId);
      store(hash);
      this.failedLogins.forget(phone);
    });
  }
}
