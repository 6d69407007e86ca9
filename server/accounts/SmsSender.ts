import { appendFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** The one way by which a code leaves the server. It rejects when the code could not be sent. */
export interface SmsSender {
  send(phone: string, code: string): Promise<void>;
}

export function outboxPath(dataDir: string): string {
  return resolve(dataDir, 'sms-outbox.txt');
}

/** Sends no SMS: the operator reads the codes from a file. */
export function outboxSender(dataDir: string): SmsSender {
  return { send: (phone, code) => appendFile(outboxPath(dataDir), `${phone} ${code}\n`, { mode: 0o600 }) };
}
