import { deflateSync } from 'node:zlib';
import type { Fetch, HttpAnswer } from '../../platform/http/types';

/** Lets every promise that can settle do so, under fake timers too. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
}

/** A request that waits until the test answers it. */
class FakeRequest {
  readonly #answer: (answer: HttpAnswer | Promise<never>) => void;

  constructor(
    readonly url: string,
    /** The form, in its order. */
    readonly fields: Record<string, unknown>,
    answer: (answer: HttpAnswer | Promise<never>) => void,
  ) {
    this.#answer = answer;
  }

  text(body: string, status = 200): Promise<void> {
    this.#answer({ ok: status < 400, text: async () => body });
    return settle();
  }

  json(value: unknown, status?: number): Promise<void> {
    return this.text(JSON.stringify(value), status);
  }

  packed(value: unknown): Promise<void> {
    return this.text(deflateSync(JSON.stringify(value)).toString('base64'));
  }

  fail(): Promise<void> {
    this.#answer(Promise.reject(new Error('offline')));
    return settle();
  }
}

export class FakeNetwork {
  private readonly requests: FakeRequest[] = [];

  readonly fetch: Fetch = (url, { body }) =>
    new Promise((resolve) =>
      this.requests.push(new FakeRequest(url, Object.fromEntries(body ?? []), resolve)),
    );

  /** The requests so far to a service or page, oldest first. */
  sent(name: string): FakeRequest[] {
    return this.requests.filter(({ url }) => url.endsWith(`/${name}`));
  }

  last(name: string): FakeRequest {
    const request = this.sent(name).at(-1);
    if (!request) throw new Error(`Nothing was sent to ${name}`);
    return request;
  }
}
