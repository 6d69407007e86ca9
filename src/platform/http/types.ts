export interface HttpAnswer {
  ok: boolean;
  text(): Promise<string>;
}

/** A body that breaks off is a failure: either this call or `text` rejects. */
export type Fetch = (
  url: string,
  request: { method: string; body?: FormData; headers?: Record<string, string> },
) => Promise<HttpAnswer>;
