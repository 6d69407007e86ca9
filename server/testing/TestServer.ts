import { constants, publicEncrypt } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { Hono } from 'hono';
import { CHART_TOKEN_TEXT, type ChartPage } from '../../src/lottery/charts';
import { createApp } from '../app';
import { readConfig } from '../config';
import { createContext, type ServerContext } from '../context';

export type Fields = Record<string, string | number>;

/** The real server, in this process, with a data folder of its own and a clock that stands until it is set. */
export class TestServer implements Disposable {
  now = Date.parse('2026-03-02T12:00:30+08:00');
  readonly dataDir = mkdtempSync(join(tmpdir(), 'orvane-'));
  readonly context: ServerContext;
  readonly app: Hono;

  constructor(settings: Record<string, string> = {}) {
    // The same draws in every run, so that no test passes or fails by luck.
    writeFileSync(join(this.dataDir, 'seed'), 'for tests'.padEnd(32, '\0'), { mode: 0o600 });
    const config = readConfig({ PORT: '0', DATA_DIR: this.dataDir, ...settings });
    this.context = createContext(config, () => this.now);
    this.app = createApp(this.context);
  }

  token(text: string): string {
    const key = { key: this.context.secrets.privateKey, padding: constants.RSA_PKCS1_PADDING };
    return publicEncrypt(key, Buffer.from(text)).toString('base64');
  }

  /** A service's form with a good token and timestamp, unless `fields` has its own. */
  form(service: string, fields: Fields = {}): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries({
      token: this.token(service),
      timestamp: this.now,
      ...fields,
    })) {
      form.append(name, String(value));
    }
    return form;
  }

  async post(service: string, fields?: Fields): Promise<Response> {
    return this.app.request(`/Service/${service}`, { method: 'POST', body: this.form(service, fields) });
  }

  async json<T>(service: string, fields?: Fields): Promise<T> {
    return (await this.post(service, fields)).json();
  }

  async packed<T>(service: string, fields?: Fields): Promise<T> {
    const body = await (await this.post(service, fields)).text();
    return JSON.parse(inflateSync(Buffer.from(body, 'base64')).toString());
  }

  /** A chart page, asked for as the app does: nothing in the address is percent-encoded. */
  async chart(page: ChartPage, fields?: Fields): Promise<Response> {
    const stamp = { token: this.token(CHART_TOKEN_TEXT), timestamp: this.now };
    const query = Object.entries({ qishu: 30, weizhi: '', type: 'cqssc', daxiType: 4, ...stamp, ...fields });
    return this.app.request(`/JHServer/${page}?${query.map((pair) => pair.join('=')).join('&')}`);
  }

  /** Writes a kind's draw file, at the time that the server's clock shows. */
  writeDraws(code: string, content: string): string {
    const path = join(this.dataDir, 'draws', `${code}.csv`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
    utimesSync(path, new Date(this.now), new Date(this.now));
    return path;
  }

  [Symbol.dispose](): void {
    this.context.accounts.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
