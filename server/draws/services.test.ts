import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, vi } from 'vitest';
import type { CurrentDraw, DrawRecord } from '../../src/lottery/draws';
import { FAMILIES } from '../../src/lottery/families';
import { TestServer } from '../testing/TestServer';
import type { Kind } from './kinds';

async function history(server: TestServer, type: string, len: number): Promise<DrawRecord[]> {
  return (await server.json<{ data: DrawRecord[] }>('GetPrizeHis', { type, len })).data;
}

test('every listed kind draws all the numbers of its family, and no others', async () => {
  using server = new TestServer();
  for (const kind of await server.packed<Kind[]>('GetALLCZ')) {
    const { alphabet, drawn, repeats } = FAMILIES[kind.Ty];
    const draws = (await history(server, kind.Code, 500)).map(({ OpenCode }) => OpenCode.split(','));
    expect(draws.every((numbers) => (repeats ? numbers.length : new Set(numbers).size) === drawn)).toBe(true);
    expect([...new Set(draws.map((numbers) => numbers.at(-1)))].sort()).toEqual(alphabet);
  }
});

test.each([
  ['cqssc', '2026-03-02T00:19:59', '20260301072', 1],
  ['cqssc', '2026-03-02T00:20:00', '20260302001', 1200],
  ['ffssc', '2026-03-02T12:00:30', '202603020720', 30],
  ['3d', '2012-01-02T21:14:00', '1000001', 60],
])('%s at %s Beijing time has drawn %s', async (type, time, issue, nextTime) => {
  using server = new TestServer();
  server.now = Date.parse(`${time}+08:00`);
  const draw = await server.json<CurrentDraw>('GetCqSSC', { type });

  expect(draw).toMatchObject({ expect: issue, nextTime, playtype: type });
  expect((await history(server, type, 2))[0]).toEqual({ Expect: issue, OpenCode: draw.opencode });
});

test('draws are the same after a restart, and differ with the seed', async () => {
  using server = new TestServer();
  using first = new TestServer({ DATA_DIR: join(server.dataDir, 'new') });
  using restarted = new TestServer({ DATA_DIR: join(server.dataDir, 'new') });
  using other = new TestServer({ DATA_DIR: join(server.dataDir, 'another') });
  const draws = await history(first, 'cqssc', 20);

  expect(await history(restarted, 'cqssc', 20)).toEqual(draws);
  expect(await history(other, 'cqssc', 20)).not.toEqual(draws);
});

test('a file supplies the draws, and a bad line keeps the last good content', async () => {
  using server = new TestServer();
  using errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const file = join(server.dataDir, 'draws', 'sd11x5.csv');
  mkdirSync(join(server.dataDir, 'draws'));

  writeFileSync(file, '');
  expect(await server.json('GetCqSSC', { type: 'sd11x5' })).toEqual({ state: -1, nextTime: -1 });

  writeFileSync(file, '101,1,2,3,4,5\r\n102,11,10,09,08,07\r\n');
  const good = [
    { Expect: '102', OpenCode: '11,10,09,08,07' },
    { Expect: '101', OpenCode: '01,02,03,04,05' },
  ];
  expect(await history(server, 'sd11x5', 260)).toEqual(good);

  writeFileSync(file, '101,1,2,3,4,5\n103,1,1,3,4,5\n');
  expect(await history(server, 'sd11x5', 260)).toEqual(good);
  expect(await history(server, 'sd11x5', 260)).toEqual(good);
  expect(errors.mock.calls).toEqual([[expect.stringContaining(`${file}:2: a number is repeated`)]]);
});
