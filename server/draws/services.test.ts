/*
 * Tests the draw services through requests to a `TestServer`, from the list of kinds to the
 * current draw and the history. Each test starts its own server, which `using` disposes of at the
 * end, and moves time by setting `server.now`. Some tests leave the draws simulated, while others
 * write a kind's file first. A file is looked at only when a request needs it, so the requests
 * between two writes are part of the setup.
 */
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
    // Where numbers may not repeat, the set is as large as `drawn` only if all of them differ.
    expect(draws.every((numbers) => (repeats ? numbers.length : new Set(numbers).size) === drawn)).toBe(true);
    // With 500 draws each number practically must turn up in the last place. `sort` compares text,
    // so the alphabet has to be in text order, as "01" to "11" are.
    expect([...new Set(draws.map((numbers) => numbers.at(-1)))].sort()).toEqual(alphabet);
  }
});

// The first draw of a day falls one interval after midnight. At 20 minutes a day has 72, so 072 is
// still the newest at 00:19:59. By 12:00:30 a kind drawn each minute has had 720. The last case is
// a minute before the second evening draw at 21:15.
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
  // The directory lies inside that of `server`, which is declared first and so disposed of last.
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

  // An empty file still counts as a file: the answer is that there is no draw, not a simulated
  // one.
  const file = server.writeDraws('sd11x5', '');
  expect(await server.json('GetCqSSC', { type: 'sd11x5' })).toEqual({ state: -1, nextTime: -1 });

  // Covers carriage returns and digits without their zero, both of which the parser accepts.
  server.writeDraws('sd11x5', '101,1,2,3,4,5\r\n102,11,10,09,08,07\r\n');
  const good = [
    { Expect: '102', OpenCode: '11,10,09,08,07' },
    { Expect: '101', OpenCode: '01,02,03,04,05' },
  ];
  expect(await history(server, 'sd11x5', 260)).toEqual(good);

  server.writeDraws('sd11x5', '101,1,2,3,4,5\n103,1,1,3,4,5\n');
  expect(await history(server, 'sd11x5', 260)).toEqual(good);
  // The second request finds the same revision and does not read the file again, hence a single
  // logged error below.
  expect(await history(server, 'sd11x5', 260)).toEqual(good);
  expect(errors.mock.calls).toEqual([[expect.stringContaining(`${file}:2: a number is repeated`)]]);
});

const TWO_DRAWS = '101,1,2,3,4,5\n102,1,2,3,4,5\n';

// The last two columns are the newest issue at once and 5 seconds later. Content that stops short
// of a known draw, or ends in a possible half number, is held back and then believed. An empty
// file or a certain half number is not believed even after the rest.
test.each([
  ['is emptied', '', '102', '102'],
  ['is rewritten up to an older draw', '101,1,2,3,4,5\n', '102', '101'],
  ['ends in what may be half a number', `${TWO_DRAWS}103,2,3,4,5,1`, '102', '103'],
  ['ends in what must be half a number', `${TWO_DRAWS}103,02,03,04,05,1`, '102', '102'],
  ['ends in a whole number', `${TWO_DRAWS}103,2,3,4,5,11`, '103', '103'],
  ['ends in a line end', `${TWO_DRAWS}103,02,03,04,05,1\n`, '103', '103'],
])('the newest draw of a file that %s, at once and after a rest', async (_, content, atOnce, afterRest) => {
  using server = new TestServer();
  using _errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const newest = async () => (await history(server, 'sd11x5', 1))[0]?.Expect;
  server.writeDraws('sd11x5', TWO_DRAWS);
  // This request makes the two draws the last good content. Without it there would be nothing to
  // keep, nor to compare the next content with.
  await newest();

  server.writeDraws('sd11x5', content);
  expect(await newest()).toBe(atOnce);
  server.now += 5000;
  expect(await newest()).toBe(afterRest);
});

const at = (time: string) => Date.parse(`2026-03-02T${time}+08:00`);
const currentIssue = async (server: TestServer, type: string) =>
  (await server.json<Partial<CurrentDraw>>('GetCqSSC', { type })).expect;

// The wait lasts a third of the interval, but two hours at most. For 3d a third would be 8 hours,
// so it runs from 21:15 to 23:15. For cqssc it is 400 seconds, from 12:20:00 to 12:26:40. In the
// last case the file already holds the scheduled issue 037, so there is no wait although it was
// written before the draw was due.
test.each([
  ['3d', '2026251,1,2,3', '21:14:59', '2026251'],
  ['3d', '2026251,1,2,3', '21:15:00', undefined],
  ['3d', '2026251,1,2,3', '23:14:59', undefined],
  ['3d', '2026251,1,2,3', '23:15:00', '2026251'],
  ['cqssc', '20260302036,1,2,3,4,5', '12:26:39', undefined],
  ['cqssc', '20260302036,1,2,3,4,5', '12:26:40', '20260302036'],
  ['cqssc', '20260302037,1,2,3,4,5', '12:20:01', '20260302037'],
])('a file of %s that has read "%s" since noon gives at %s the draw %s', async (type, line, time, issue) => {
  using server = new TestServer();
  server.writeDraws(type, line);
  server.now = at(time);
  expect(await currentIssue(server, type)).toBe(issue);
});

test('the wait for a draw ends when the file gains it, also for a restarted server', async () => {
  using server = new TestServer();
  server.writeDraws('3d', '2026251,1,2,3\n');
  expect(await currentIssue(server, '3d')).toBe('2026251');
  server.now = at('21:20:00');
  // The file is new but its newest draw is not, so the earlier arrival time stands and the wait
  // goes on.
  server.writeDraws('3d', '2026250,0,0,0\n2026251,1,2,3\n');
  expect(await currentIssue(server, '3d')).toBeUndefined();

  server.writeDraws('3d', '2026251,1,2,3\n2026252,4,5,6\n');
  // A restarted server has no earlier content to compare with and goes by the file's own time,
  // which is after 21:15.
  using restarted = new TestServer({ DATA_DIR: server.dataDir });
  restarted.now = at('21:21:00');
  for (const each of [server, restarted]) expect(await currentIssue(each, '3d')).toBe('2026252');
});
