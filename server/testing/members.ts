import { readFileSync } from 'node:fs';
import { outboxPath } from '../accounts/SmsSender';
import type { TestServer } from './TestServer';

export const PHONE = '13800138000';
export const PASSWORD = '芝麻 open 1';

export interface Reply {
  state: boolean;
  msg: string;
  token?: string;
}

/** The code that the outbox last took for a phone. */
export function lastCode(server: TestServer, phone = PHONE): string {
  const lines = readFileSync(outboxPath(server.dataDir), 'utf8').split('\n');
  const code = lines.findLast((line) => line.startsWith(`${phone} `))?.split(' ')[1];
  if (code === undefined) throw new Error(`No code was sent to ${phone}`);
  return code;
}

/** Asks for a code, of `type` 1 to sign up or 2 to change the password, and reads it from the outbox. */
export async function requestCode(server: TestServer, type: 1 | 2, tel = PHONE): Promise<string> {
  await accepted(server.json('CreateYZM', { tel, type }));
  return lastCode(server, tel);
}

export async function signUp(server: TestServer, account = PHONE): Promise<void> {
  const yzm = await requestCode(server, 1, account);
  await accepted(server.json('Login', { account, pwd: PASSWORD, type: 2, yzm }));
}

/** Signs a phone up and in, and gives the record that the app would keep. */
export async function newMember(
  server: TestServer,
  account = PHONE,
): Promise<{ account: string; Token: string }> {
  await signUp(server, account);
  const { token = '' } = await accepted(server.json('Login', { account, pwd: PASSWORD, type: 2, yzm: '' }));
  return { account, Token: token };
}

async function accepted(request: Promise<Reply>): Promise<Reply> {
  const reply = await request;
  if (!reply.state) throw new Error(`Refused: ${reply.msg}`);
  return reply;
}
