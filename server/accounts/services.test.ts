/*
 * Tests sign-up, login and password change through requests to a server whose clock the tests move
 * by hand. Answers are reduced to one string, 'accepted' or the message of the refusal, so that
 * the outcomes of parallel requests can be compared as lists. The tests at the end fork a process
 * over the same data folder, because a kill, a foreign database lock and a dropped connection need
 * a real server.
 */
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout } from 'node:timers/promises';
import Sqlite from 'libsql';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { range } from '../../src/lottery/text';
import { newMember, PASSWORD, PHONE, type Reply, requestCode, signUp } from '../testing/members';
import { type Fields, TestServer } from '../testing/TestServer';

const MINUTE = 60_000;
// Password hashes are slow on purpose, and some of these tests need a dozen.
vi.setConfig({ testTimeout: 2 * MINUTE });

const OTHER_PHONE = '13900139000';
const BAD_CODE = '验证码错误或已失效';
const BAD_LOGIN = '账号或密码错误';
const LOCKED = '登录失败次数过多，请15分钟后再试';

const verdict = ({ state, msg }: Reply) => (state ? 'accepted' : msg);
/**
 * A wrong guess must never hit by chance, so the code 000000 gets 000001 and any other gets
 * 000000.
 */
const otherThan = (code: string) => (code === '000000' ? '000001' : '000000');
const times = <T>(count: number, make: () => T) => range(1, count).map(make);

class AccountServer extends TestServer {
  async ask(service: string, fields: Fields): Promise<string> {
    return verdict(await this.json(service, fields));
  }

  login(pwd = PASSWORD, account = PHONE) {
    return this.ask('Login', { account, pwd, type: 2, yzm: '' });
  }

  /**
   * Uses the same service as `login`: the code in `yzm` turns the request into a sign-up.
   */
  register(yzm: string, pwd = PASSWORD) {
    return this.ask('Login', { account: PHONE, pwd, type: 2, yzm });
  }

  changePassword(yzm: string, newPwd = 'new') {
    return this.ask('ModifyPwd', { account: PHONE, newPwd, type: 2, yzm });
  }
}

describe('codes', () => {
  // Each case gets a good sign-up code, spoils it or obtains another one, and returns the code to
  // try.
  test.each<[string, (server: AccountServer, code: string) => Promise<string>]>([
    ['wrong', async (_, code) => otherThan(code)],
    ['for the other purpose', (server) => requestCode(server, 2)],
    ['for another phone', (server) => requestCode(server, 1, OTHER_PHONE)],
    ['replaced by a newer one', (server, code) => requestCode(server, 1).then(() => code)],
    [
      'ten minutes old',
      async (server, code) => {
        // `check` refuses from `sent_at` plus ten minutes onwards, so exactly ten minutes is
        // already too old.
        server.now += 10 * MINUTE;
        return code;
      },
    ],
    [
      'given after five wrong tries at once',
      (server, code) => Promise.all(times(5, () => server.register(otherThan(code)))).then(() => code),
    ],
  ])('a code that is %s makes no account', async (_name, spoil) => {
    using server = new AccountServer();
    const code = await spoil(server, await requestCode(server, 1));
    // The login shows that the refusal also left no account behind.
    expect([await server.register(code), await server.login()]).toEqual([BAD_CODE, BAD_LOGIN]);
  });

  test('a code outlasts four wrong tries and nine minutes, and serves one of two requests at once', async () => {
    using server = new AccountServer();
    await signUp(server);
    const code = await requestCode(server, 2);
    // Four tries leave `wrong_tries` one below its limit of 5, so the right code must still pass.
    await Promise.all(times(4, () => server.changePassword(otherThan(code))));
    server.now += 9 * MINUTE;

    const passwords = ['first', 'second'];
    // Both requests carry the same good code, and `spend` changes its row only while it is unused,
    // so one of them has to lose.
    const changes = await Promise.all(passwords.map((password) => server.changePassword(code, password)));
    expect(changes.toSorted()).toEqual(['accepted', BAD_CODE]);
    expect(await server.changePassword(code, 'third')).toBe(BAD_CODE);
    // The winner may be either request, so its index picks the password that must now work.
    expect(await server.login(passwords[changes.indexOf('accepted')])).toBe('accepted');
  });

  test('a phone gets five codes an hour, whatever their purpose', async () => {
    using server = new AccountServer();
    const ask = (type: number, tel = PHONE) => server.ask('CreateYZM', { tel, type });

    // The types alternate, four requests each. A limit per purpose would accept all eight, so five
    // accepted ones show that both share one.
    const verdicts = await Promise.all(range(1, 8).map((index) => ask(1 + (index % 2))));
    expect(verdicts.filter((each) => each === 'accepted')).toHaveLength(5);
    // Exactly five lines also means that the refused requests sent nothing.
    expect(readFileSync(join(server.dataDir, 'sms-outbox.txt'), 'utf8')).toMatch(
      /^(13800138000 \d{6}\n){5}$/,
    );
    server.now += 59 * MINUTE;
    expect([await ask(1), await ask(1, OTHER_PHONE)]).toEqual(['验证码获取过于频繁，请稍后再试', 'accepted']);
    // Now the five codes are a full hour old, and `issue` deletes rows of that age before it
    // counts.
    server.now += MINUTE;
    expect(await ask(1)).toBe('accepted');
  });
});

describe('accounts', () => {
  test('a phone signs up once, and only then can change its password', async () => {
    using server = new AccountServer();
    expect(await server.changePassword(await requestCode(server, 2))).toBe('该手机号尚未注册');

    const code = await requestCode(server, 1);
    // The loser of two sign-ups with one code hears of the code, not of the account that the
    // winner has just made.
    const signUps = await Promise.all(times(2, () => server.register(code)));
    expect(signUps.toSorted()).toEqual(['accepted', BAD_CODE]);
    // A fresh code does not let a second sign-up replace the password, as the login after it
    // confirms.
    expect(await server.register(await requestCode(server, 1), 'taken over')).toBe('该手机号已注册');
    expect(await server.login()).toBe('accepted');
  });

  test('a form that is refused leaves the code unspent', async () => {
    using server = new AccountServer();
    const code = await requestCode(server, 1);

    // The outbox holds one code per line, so a phone must not bring a line break of its own.
    expect(await server.ask('CreateYZM', { tel: `${PHONE}\n1`, type: 1 })).toBe('请输入正确的电话号码');
    expect(await server.register(code, '')).toBe('请输入密码');
    expect(await server.register(code, '密'.repeat(31))).toBe('密码不能超过30个字符');
    // The limit counts characters, not bytes: these 30 take 90 bytes in UTF-8. The code still
    // works after the refusals above.
    expect(await server.register(code, '密'.repeat(30))).toBe('accepted');
  });

  test('a token is good for its own account, for 30 days or until the password changes', async () => {
    using server = new AccountServer();
    const { accounts } = server.context;
    const [member, other] = await Promise.all([newMember(server), newMember(server, OTHER_PHONE)]);
    const holds = () => [member, other].map(({ account, Token }) => accounts.isSignedIn(account, Token));

    expect([accounts.isSignedIn(PHONE, other.Token), accounts.isSignedIn(PHONE, '')]).toEqual([false, false]);
    // One millisecond short of 30 days, both tokens must still hold.
    server.now += 30 * 24 * 60 * MINUTE - 1;
    expect(holds()).toEqual([true, true]);
    await server.changePassword(await requestCode(server, 2));
    // The change ends the token of its own account and leaves the other one alone.
    expect(holds()).toEqual([false, true]);
    expect([await server.login(), await server.login('new')]).toEqual([BAD_LOGIN, 'accepted']);
    server.now += 1;
    expect(holds()).toEqual([false, false]);
  });

  test('no login with the old password outlives a change that overtakes it', async () => {
    using server = new AccountServer();
    const { accounts } = server.context;
    await signUp(server);
    // The change is started but not awaited, so that the logins with the old password begin while
    // it is under way.
    const change = accounts.changePassword(PHONE, 'new', await requestCode(server, 2));
    const logins = times(3, () => accounts.signIn(PHONE, PASSWORD).catch(() => ''));

    await change;
    const tokens = await Promise.all(logins);
    // A login may be refused, which gives '', or receive a token that no longer holds. Either
    // outcome passes, but a live token does not.
    expect(tokens.filter((token) => accounts.isSignedIn(PHONE, token))).toEqual([]);
  });

  test('ten failed logins lock a phone for 15 minutes, however many come at once', async () => {
    using server = new AccountServer();
    await signUp(server);
    // A success wipes out the failure before it.
    expect([await server.login('guess'), await server.login()]).toEqual([BAD_LOGIN, 'accepted']);

    // The earlier failure must be forgotten by now: if it still counted, only nine of these
    // guesses would get BAD_LOGIN instead of ten.
    const guesses = await Promise.all(times(25, () => server.login('guess')));
    expect(guesses.filter((each) => each !== LOCKED)).toEqual(times(10, () => BAD_LOGIN));
    // The 15 guesses that were refused did not extend the lock, since the upsert leaves
    // `expires_at` alone once the count is 10.
    server.now += 15 * MINUTE - 1;
    expect([await server.login(), await server.login(PASSWORD, OTHER_PHONE)]).toEqual([LOCKED, BAD_LOGIN]);
    server.now += 1;
    expect(await server.login()).toBe('accepted');
  });

  test('the files are for the owner only, and the database holds no secret as it was given', async () => {
    using server = new AccountServer();
    const { Token } = await newMember(server);
    const code = await requestCode(server, 2);

    for (const name of readdirSync(server.dataDir)) {
      const path = join(server.dataDir, name);
      // The mask 0o077 keeps the permission bits of group and others. The name is compared along
      // with them so that a failure shows which file it was.
      expect([name, statSync(path).mode & 0o077]).toEqual([name, 0]);
      // The outbox holds codes in plain text on purpose, so only the database is searched, with
      // any file that SQLite keeps beside it under the same prefix.
      if (!name.startsWith('accounts.db')) continue;
      const content = readFileSync(path);
      expect([PASSWORD, Token, code].filter((secret) => content.includes(secret))).toEqual([]);
    }
  });
});

test('logins in flight do not hold up other requests, not even one that writes a file', async () => {
  using server = new AccountServer();
  const finished: string[] = [];
  // Left to fill the four threads of the pool, three of them would end before a file could be opened.
  const logins = times(6, () =>
    server.context.accounts.signIn(PHONE, 'guess').catch(() => finished.push('login')),
  );

  // Sending a code appends to the outbox, which needs a thread of the same pool that the password
  // hashes use.
  await Promise.all([server.packed('GetALLCZ'), requestCode(server, 1)]);
  finished.push('others');
  await Promise.all(logins);
  // An index below 3 means that at most two of the six logins had ended before both other requests
  // were answered.
  expect(finished.indexOf('others')).toBeLessThan(3);
});

/** Sends its requests to a process of its own over the same data folder. */
class ForkedServer extends AccountServer {
  /**
   * Unset until `start` resolves, so no request may be sent before that.
   */
  private port?: number;

  /** Gives the function that kills the process. */
  async start(): Promise<() => Promise<unknown>> {
    const child = fork(join(import.meta.dirname, '../testing/serverProcess.ts'), {
      execArgv: ['--import', 'tsx'],
      env: { PORT: '0', DATA_DIR: this.dataDir },
    });
    // Registered at once, so that the process also ends when the test fails midway.
    onTestFinished(() => void child.kill());
    // Port 0 lets the system choose a free port, and the first message of the child tells which
    // one it got.
    [this.port] = await once(child, 'message');
    return () => {
      // SIGKILL cannot be caught, so the process gets no chance to finish or flush its work.
      child.kill('SIGKILL');
      return once(child, 'exit');
    };
  }

  override post(service: string, fields?: Fields, signal?: AbortSignal): Promise<Response> {
    const request = { method: 'POST', body: this.form(service, fields), signal };
    return fetch(`http://127.0.0.1:${this.port}/Service/${service}`, request);
  }
}

test('a confirmed sign-up survives a kill of the server', async () => {
  using server = new ForkedServer();
  // Closes this process's own accounts, leaving the data to the forked one.
  server.context.accounts.close();
  const kill = await server.start();
  await signUp(server);
  await kill();

  await server.start();
  // The second process can know the account only from what the first had stored before its sign-up
  // was confirmed.
  expect(await server.login()).toBe('accepted');
});

test("another program's lock is waited for, and a longer one fails only the requests that meet it", async () => {
  using server = new ForkedServer();
  await server.start();
  const other = new Sqlite(join(server.dataDir, 'accounts.db'));
  const askForCode = () => server.ask('CreateYZM', { tel: PHONE, type: 1 });

  // BEGIN IMMEDIATE takes SQLite's write lock at once, without having to write anything.
  other.exec('BEGIN IMMEDIATE');
  const waiting = askForCode();
  // Gives the request time to run into the lock before it is released.
  await setTimeout(300);
  other.exec('COMMIT');
  expect(await waiting).toBe('accepted');

  other.exec('BEGIN IMMEDIATE');
  // Both answers arrive while the lock is still held. Even a wrong code needs to write, because
  // its try is counted in the row.
  expect([await askForCode(), await server.register('wrong')]).toEqual(
    times(2, () => '服务器繁忙，请稍后再试'),
  );
  other.exec('COMMIT');
  expect(await askForCode()).toBe('accepted');
});

test('logins whose clients have gone are neither hashed nor counted', async () => {
  using server = new ForkedServer();
  await server.start();
  const leaving = new AbortController();
  // Each login uses a different phone, so none meets a lock and each counted attempt leaves a row
  // of its own.
  const login = (account: string) =>
    server.post('Login', { account, pwd: 'guess', type: 2, yzm: '' }, leaving.signal);
  // The first answer is the refusal of a full queue.
  await Promise.any(range(1000, 1070).map((phone) => login(`1370000${phone}`)));
  leaving.abort();

  // While the queue is full this login is refused as busy. BAD_LOGIN shows that it had its turn,
  // so the abandoned ones no longer block the way.
  await expect.poll(() => server.login(), { timeout: MINUTE }).toBe(BAD_LOGIN);
  const attempts = new Sqlite(join(server.dataDir, 'accounts.db')).prepare('SELECT * FROM failed_logins');
  // Of 71 phones only those whose login really started may have a row.
  expect(attempts.all().length).toBeLessThan(20);
});
