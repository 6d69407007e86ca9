// 200 clients poll a server in another process, as fast as it answers.
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { text } from 'node:stream/consumers';
import { setTimeout as sleep } from 'node:timers/promises';
import { readConfig } from '../../server/config';
import { createContext } from '../../server/context';
import { KINDS } from '../../server/draws/kinds';
import { listen } from '../../server/listen';
import { authorsOf } from '../../server/plans/authors';
import { type Fields, TestServer } from '../../server/testing/TestServer';
import { range } from '../../src/lottery/text';
import { report } from '../measure';

const CLIENTS = 200;
const SECONDS = 10;
const MEMORY_SAMPLES = 5;

interface Poll {
  service: string;
  contentType: string;
  body: Buffer;
}

/**
 * The child's half. Its first message is the port; after that it answers each message, whatever it
 * holds, with its resident memory in bytes. It exits when the parent disconnects.
 */
async function serve(): Promise<void> {
  const { port } = await listen(createContext(readConfig(process.env)));
  process.on('message', () => process.send?.(process.memoryUsage.rss()));
  process.on('disconnect', () => process.exit());
  process.send?.(port);
}

async function preparePolls(keys: TestServer): Promise<Poll[]> {
  async function poll(service: string, fields: Fields): Promise<Poll> {
    // Response turns the form into bytes together with the content type that fits them, so the
    // clients send ready buffers and spend no time on encoding.
    const encoded = new Response(keys.form(service, fields));
    const contentType = encoded.headers.get('Content-Type') ?? '';
    return { service, contentType, body: Buffer.from(await encoded.arrayBuffer()) };
  }
  return Promise.all(
    KINDS.flatMap((kind) =>
      authorsOf(kind, '人工').flatMap(({ id }) => [
        poll('GetCqSSC', { type: kind.Code }),
        poll('GetPlansNew', { palyTypeCode: kind.Code, planUserID: id }),
      ]),
    ),
  );
}

async function succeeds({ service, contentType, body }: Poll, port: number, agent: Agent): Promise<boolean> {
  const headers = { 'Content-Type': contentType };
  const sent = request({
    host: '127.0.0.1',
    port,
    agent,
    method: 'POST',
    path: `/Service/${service}`,
    headers,
  });
  try {
    const [response] = await once(sent.end(body), 'response');
    // A refusal can arrive with status 200, so the text is searched as well. Reading the body to
    // its end also frees the kept-alive socket for the next request.
    return !/数据验证|"state":-1/.test(await text(response)) && response.statusCode === 200;
  } catch {
    return false;
  }
}

async function load(): Promise<void> {
  using keys = new TestServer();
  const polls = await preparePolls(keys);
  // Forks this same module. The given env replaces the parent's, so the child sees just these two
  // variables and works on the data directory of `keys`.
  const server = fork(import.meta.filename, { env: { PORT: '0', DATA_DIR: keys.dataDir } });
  const [port] = await once(server, 'message');
  const agent = new Agent({ keepAlive: true });
  const end = performance.now() + SECONDS * 1000;
  const times: number[] = [];
  let failed = 0;

  const clients = range(1, CLIENTS).map(async (client) => {
    // Clients start seven polls apart, the first at 7 and the second at 14, wrapping at the end of
    // the list, so they don't all ask for the same thing at once.
    for (let turn = client * 7; performance.now() < end; turn++) {
      const poll = polls[turn % polls.length];
      const start = performance.now();
      if (!poll || !(await succeeds(poll, port, agent))) failed++;
      times.push(performance.now() - start);
    }
  });

  for (const sample of range(1, MEMORY_SAMPLES)) {
    // Counts back from the common end, so delays don't add up: of five samples in 10 s, the first
    // is due 8 s before the end, at 2 s, and the last at the end itself.
    await sleep(end - performance.now() - ((MEMORY_SAMPLES - sample) * SECONDS * 1000) / MEMORY_SAMPLES);
    server.send('memory');
    // Messages carry no label, so one memory request must be answered before the next is sent.
    const [bytes] = await once(server, 'message');
    report(`server memory after ${(sample * SECONDS) / MEMORY_SAMPLES} s`, bytes / 2 ** 20, 'MB');
  }
  await Promise.all(clients);
  agent.destroy();
  server.disconnect();

  times.sort((a, b) => a - b);
  report(`${CLIENTS} clients, current draws and plan texts`, times.length / SECONDS, '/s');
  report('99th percentile', times[Math.floor(times.length * 0.99)] ?? Number.NaN);
  report('failed', failed, 'req', 0);
}

// process.send exists only in a process started with an IPC channel, which tells the forked child
// from the parent.
await (process.send ? serve() : load());
