import { once } from 'node:events';
import { connect } from 'node:net';
import { text } from 'node:stream/consumers';
import { setTimeout } from 'node:timers/promises';
import type { Fields } from '../server/testing/TestServer';
import { type Random, seededRandom } from '../src/lottery/testing/random';
import { expect, test } from './support/fixtures';
import type { LiveServer } from './support/LiveServer';

const ROUNDS = 40;
const STALL_MS = 20_000;

const blank = (names: string): Fields => Object.fromEntries(names.split(' ').map((name) => [name, '']));
const shrink = {
  wafa: 3,
  ...blank('damType damHaom heZhiPc heWeiPc yierPc diweiPc daxiaoPc kudaPc joPc tebiePc userID ziHe'),
};
const list = (type: string) => ({ playType: 'cqssc', len: 10, type, account: '', page: 0 });
const account = { account: '13800000000', type: 2, yzm: '123456' };

/** A well-formed request for each service, from which the malformed ones are made. */
const SERVICES: Record<string, Fields> = {
  GetALLCZ: {},
  GetCqSSC: { type: 'cqssc' },
  GetPrizeHis: { type: 'cqssc', len: 260 },
  GetPlanUser: { palyTypeCode: 'cqssc' },
  GetPlansNew: { palyTypeCode: 'cqssc', planUserID: 1001 },
  GetPlans: { palyTypeCode: 'cqssc', planUserID: 2001 },
  GetPlanInfoXQ: { planid: 4001, playType: 'cqssc', len: 10 },
  GetProjectState: { id: 'cqssc-1-20260301001' },
  GetPlansXQ: list('雪球'),
  GetPlansXQNoLogin: list('雪球'),
  GetLoginData: list('极限'),
  GetNoLoginData: list('极限'),
  GetLoginPlan: list('两期'),
  GetNoLoginPlan: list('两期'),
  SuoShui: { ...shrink, ...blank('danmJC ermhJC ac tongSha ermhHaom ermhType') },
  PKSuoShui: shrink,
  SD11x5SuoShui: { ...shrink, daxiaoType: 0, tongShaPc: '' },
  GetBTResutl: {
    zh: 5,
    wafa: 0,
    userID: '',
    jihazouqi: 3,
    pcost: 0,
    sytype: 0,
    shouyi1: 10,
    shouyi2: 0,
    JJms: 19.5,
    ZSJJ: 300,
  },
  PushWaveCalculat: {
    QS: 20,
    CB: 2,
    KSBS: 0.01,
    BSDZ: 0.01,
    ZH: 50,
    DZJJ: 193,
    TBJQ: 2,
    CalculatType: 1,
    GDLR: 100,
    BFBLR: 30,
    LJLR: 2,
    userID: '',
  },
  CreateYZM: { tel: '13800000000', type: 1 },
  Login: { ...account, pwd: 'secret' },
  ModifyPwd: { ...account, newPwd: 'secret' },
};

const CHARTS = ['GetOpenPrize', 'GetChangL', 'GetShuangM', 'Trendmap', 'TrendmapLH', 'GetLZFX', 'GetHMLZ'];
const MARKUP = '"><script>alert(1)</script>';

const HOSTILE = [
  ...[
    '',
    ' ',
    '0',
    '-1',
    '0.0',
    '1e309',
    'NaN',
    '999999999999999',
    '9'.repeat(5000),
    '1,'.repeat(5000),
    ';'.repeat(99),
  ],
  ...[
    '__proto__',
    'constructor',
    "' OR 1=1 --",
    '../../seed',
    '\0',
    '\r\n',
    '𠀋',
    '%',
    MARKUP,
    'x'.repeat(40_000),
  ],
  ...['cqssc-0-999999999999999', `${'A'.repeat(171)}=`, `${'/'.repeat(171)}=`],
];

type Entries = [name: string, value: string][];

/** Drops, repeats, renames or overwrites one field. */
function damage(entries: Entries, random: Random): Entries {
  const target = random(entries.length);
  const hostile = HOSTILE[random(HOSTILE.length)] ?? '';
  return entries.flatMap(([name, value], index): Entries => {
    if (index !== target) return [[name, value]];
    const faults: Entries[] = [
      [],
      [
        [name, value],
        [name, hostile],
      ],
      [[`${name}[]`, value]],
    ];
    return faults[random(3 * faults.length)] ?? [[name, hostile]];
  });
}

const entriesOf = (fields: Fields): Entries =>
  Object.entries(fields).map(([name, value]) => [name, String(value)]);

async function expectOrderlyAnswer(url: string, init: RequestInit = {}): Promise<void> {
  const response = await fetch(url, { ...init, signal: AbortSignal.timeout(STALL_MS) });
  const body = await response.text();
  expect(response.status, url).toBeLessThan(500);
  // This is how the server refuses when the fault is its own.
  expect(body, url).not.toContain('服务器繁忙');
  expect(body, url).not.toContain('<script');
}

/** Sends the text as it stands: `fetch` would mend a path or a header. `next` follows it a second later. */
async function sendRaw(server: LiveServer, request: string, next?: string): Promise<string> {
  const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
  await once(socket, 'connect');
  const answers = text(socket);
  socket.write(request);
  if (next) socket.write(await setTimeout(1000, next));
  return answers;
}

test('every service answers malformed forms in good order', async ({ server }) => {
  const random = seededRandom(1);
  for (const [service, fields] of Object.entries(SERVICES)) {
    const url = `${server.url}Service/${service}`;
    const token = server.token(service.includes('NoLogin') ? '' : service);
    const entries = entriesOf({ ...fields, token, timestamp: server.now });
    expect((await server.post(service, fields)).status, service).toBe(200);

    for (let round = 0; round < ROUNDS; round++) {
      const body = new FormData();
      for (const [name, value] of damage(entries, random)) body.append(name, value);
      if (round % 10 === 0) body.append(entries[0]?.[0] ?? '', new Blob(['file']));
      await expectOrderlyAnswer(url, { method: 'POST', body });
    }

    for (const type of ['multipart/form-data; boundary=b', 'multipart/form-data', 'application/json', '']) {
      const body = '--b\r\nContent-Disposition: form-data; name="token"\r\n\r\ncut off';
      await expectOrderlyAnswer(url, { method: 'POST', body, headers: { 'Content-Type': type } });
    }
    await expectOrderlyAnswer(url);
  }
});

test('every chart answers malformed queries in good order', async ({ server }) => {
  const random = seededRandom(2);
  const token = server.token('GetOpenPrize');
  const entries = entriesOf({
    qishu: 30,
    weizhi: '0,4',
    token,
    type: 'cqssc',
    daxiType: 4,
    timestamp: server.now,
  });
  for (const chart of CHARTS) {
    expect((await fetch(`${server.url}JHServer/${chart}?${new URLSearchParams(entries)}`)).status).toBe(200);
    for (let round = 0; round < ROUNDS; round++) {
      const query = new URLSearchParams(damage(entries, random)).toString().slice(0, 12_000);
      await expectOrderlyAnswer(`${server.url}JHServer/${chart}?${query}`);
    }
  }
});

test('no path leads out of the bundle', async ({ server }) => {
  const climbs = [
    '/../../',
    '/_expo/../../../',
    '/%2e%2e/%2e%2e/',
    '/..%2f..%2f',
    '/..\\..\\',
    '//',
    '/%00/',
    '/%c0%ae/',
  ];
  const paths = [
    ...climbs.map((climb) => `${climb}package.json`),
    ...[
      `/${server.dataDir}/seed`,
      '/../web.stamp',
      '/portraits/../../package.json',
      '/JHServer/constructor',
      '/%',
    ],
  ];
  for (const path of paths) {
    const answer = await sendRaw(server, `GET ${path} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`);
    expect(answer, path).toMatch(/^HTTP\/1.1 40[04]/);
  }
});

test('broken headers and bodies give no server error', async ({ server }) => {
  const post = 'POST /Service/GetALLCZ HTTP/1.1\r\nHost: a\r\nConnection: close\r\n';
  const requests = [
    ...['/settings.json', '/GetMultiplyUrl.html', '/tongzhi.html'].flatMap((path) => [
      `GET ${path} HTTP/1.1\r\nHost: [<>\r\nConnection: close\r\n\r\n`,
      `GET ${path} HTTP/1.0\r\n\r\n`,
    ]),
    `${post}\r\n`,
    `${post}Content-Length: 99999999\r\n\r\nshort`,
    `${post}Transfer-Encoding: chunked\r\n\r\n4\r\nabcd\r\nnot a chunk\r\n`,
    `${post}Transfer-Encoding: chunked\r\n\r\na000\r\n${'x'.repeat(0xa000)}\r\n0\r\n\r\n`,
  ];
  for (const request of requests) {
    expect(await sendRaw(server, request), request.slice(0, 120)).toMatch(/^HTTP\/1.1 [24]/);
  }
  expect((await fetch(`${server.url}settings.json`)).ok).toBe(true);
});

test('a connection outlasts the refusal of a form that is too long', async ({ server }) => {
  const post = 'POST /Service/GetPrizeHis HTTP/1.1\r\nHost: a\r\n';
  const body = 'x'.repeat(0x32000);
  for (const request of [
    `${post}Content-Length: ${body.length}\r\n\r\n${body}`,
    `${post}Transfer-Encoding: chunked\r\n\r\n32000\r\n${body}\r\n0\r\n\r\n`,
  ]) {
    const next = 'GET /tongzhi.html HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n';
    expect(await sendRaw(server, request, next)).toMatch(/请求内容过长.+欢迎使用/s);
  }
});
