import type { Context } from 'hono';
import { Refusal } from './Refusal';

const MAX_BODY_BYTES = 32 * 1024;
const MAX_DISCARDED_BYTES = 8 * 1024 * 1024;
const TOO_LONG = '请求内容过长';

// A body that is read only in part stalls its connection, which is then dropped under the client's next
// request. Hono's `bodyLimit` leaves it so. Here a body is either not touched or read to its end.

async function readChunks(body: AsyncIterable<Uint8Array>): Promise<Buffer<ArrayBuffer>> {
  const kept: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of body) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) kept.push(chunk);
    if (size > MAX_DISCARDED_BYTES) break;
  }
  if (size > MAX_BODY_BYTES) throw new Refusal(TOO_LONG);
  return Buffer.concat(kept);
}

/** A body that breaks off is refused like any other that is no form. */
export async function readForm({ req }: Context) {
  const length = req.header('Content-Length');
  if (Number(length) > MAX_BODY_BYTES) throw new Refusal(TOO_LONG);
  try {
    if (length === undefined && req.raw.body) {
      req.raw = new Request(req.raw, { body: await readChunks(req.raw.body) });
    }
    // A repeated field becomes a list, which no form accepts.
    return await req.parseBody({ all: true });
  } catch (error) {
    throw error instanceof Refusal ? error : new Refusal('表单格式有误');
  }
}
