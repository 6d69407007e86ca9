import type { Shape } from '../lottery/shape';
import type { Fetch, HttpAnswer } from '../platform/http/types';
import type { AppStore } from '../store/AppStore';
import { unzip } from './NetUtil';
import { replyShape, type ServiceReply } from './ServiceReply';

export type Fields = Record<string, string | number>;

/** A service's own fields, which "token" and "timestamp" follow, or a function that places those two itself. */
export type Form = Fields | ((stamp: { token: string; timestamp: number }) => Fields);

/** The failure of a packed request that the server turned down, which the plan screens keep quiet about. */
export class RefusedAnswer extends Error {}

function textOf(answer: HttpAnswer): Promise<string> {
  if (!answer.ok) throw new Error('The server answered with an error page');
  return answer.text();
}

/** Requests to the application server, one method for each answer form. A failure rejects and shows nothing. */
export class Api {
  constructor(
    private readonly store: Pick<AppStore, 'ServerUrL'>,
    readonly encryptData: (text: string) => string,
    private readonly fetch: Fetch,
  ) {}

  async json<T>(service: string, form: Form, shape: Shape<T>): Promise<T> {
    const answer = await this.post(service, form);
    return shape(JSON.parse(await answer.text()));
  }

  reply<Data>(service: string, form: Form, dataShape: Shape<Data>): Promise<ServiceReply<Data>> {
    return this.json(service, form, replyShape(dataShape));
  }

  async packed<T>(service: string, form: Form, shape: Shape<T>): Promise<T> {
    const body = await (await this.post(service, form)).text();
    if (body.includes('数据验证')) throw new RefusedAnswer(body);
    return shape(JSON.parse(unzip(body)));
  }

  async text(service: string, form: Form): Promise<string> {
    return textOf(await this.post(service, form));
  }

  /** Gets a page as text. */
  async page(url: string, contentType: string): Promise<string> {
    return textOf(await this.fetch(url, { method: 'GET', headers: { 'Content-Type': contentType } }));
  }

  private post(service: string, form: Form): Promise<HttpAnswer> {
    const stamp = { token: this.encryptData(service), timestamp: Date.now() };
    const fields = typeof form === 'function' ? form(stamp) : { ...form, ...stamp };
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
    return this.fetch(`${this.store.ServerUrL}Service/${service}`, { method: 'POST', body });
  }
}
