/*
 * Tests the chart pages through a test server. For five lottery types it fetches the draw history
 * as JSON, works out the expected figures by other means than the chart code, and compares them
 * with the words and beads read back from the HTML. The remaining tests cover simulated and empty
 * histories, the token and refused queries.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { CHART_PAGES, type ChartPage } from '../../src/lottery/charts';
import type { DrawRecord } from '../../src/lottery/draws';
import { FAMILIES } from '../../src/lottery/families';
import { type Fields, TestServer } from '../testing/TestServer';

/**
 * Created at module level because the `describe.each` bodies and the `test.each` table below use
 * it while tests are still being collected, before any hook runs.
 */
const server = new TestServer();
afterAll(() => server[Symbol.dispose]());

const read = async (page: ChartPage, fields?: Fields) => (await server.chart(page, fields)).text();

/**
 * Each tag becomes a blank, so the texts of neighbouring cells stay separate words even though
 * cells have no end tags.
 */
const wordsOf = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, ' ')
    .trim()
    .split(/\s+/);

/** The words of each row of the page's tables, headings left out. */
const tablesOf = (page: string) =>
  [...page.matchAll(/<tbody.*?<\/table>/gs)].map(([body]) => body.split('<tr>').slice(1).map(wordsOf));

/** Each road's beads from the newest to the oldest, a long run written out. */
const roadsOf = (page: string) =>
  [...page.matchAll(/<div class="road">(.*?)<\/div>/gs)].map(([, road = '']) =>
    wordsOf(road.replace(/(.)\1*<b>(\d+)/g, (_, bead, length) => bead.repeat(Number(length)))).join(''),
  );

// The cases also cover the forms a query may take: positions out of order, none at all (which
// means all five), a period count of 0, and positions 3 and 4 for a family that has three.
describe.each([
  { type: 'cqssc', family: 'ssc', weizhi: '4,0', positions: [0, 4], daxiType: 4, qishu: 500 },
  { type: 'sd11x5', family: '11x5 ', weizhi: '2,3,4,0', positions: [0, 2, 3, 4], daxiType: 6, qishu: 50 },
  { type: 'azxy10', family: 'PK10', weizhi: '', positions: [0, 1, 2, 3, 4], daxiType: 5, qishu: 100 },
  { type: 'jsk3', family: 'K3', weizhi: '0,1,2', positions: [0, 1, 2], daxiType: 3, qishu: 0 },
  { type: '3d', family: 'PL3', weizhi: '0,1,2,3,4', positions: [0, 1, 2], daxiType: 4, qishu: 200 },
] as const)('the pages of $type agree with its draw history', async ({ family, positions, ...query }) => {
  // A `qishu` of 0 stands for 30 periods on the pages, so the history must be asked for 30 as
  // well.
  const history = { type: query.type, len: query.qishu || 30 };
  const { data } = await server.json<{ data: DrawRecord[] }>('GetPrizeHis', history);
  const { alphabet } = FAMILIES[family];
  // The comparisons below need this list newest first, as the pages show it. `chosen` follows the
  // sorted `positions`, not the order in `weizhi`.
  const draws = data.map(({ Expect, OpenCode }) => {
    const all = OpenCode.split(',');
    return { Expect, all, chosen: positions.map((position) => Number(all[position])) };
  });
  const size = (number: number) => (number > query.daxiType ? '大' : '小');
  const parity = (number: number) => (number % 2 ? '单' : '双');
  // Two strings for each position, size before parity, with one character for each draw. Even
  // indexes are therefore sizes, which the share counts below depend on.
  const sideRoads = positions.flatMap((position) =>
    [size, parity].map((side) => draws.map(({ all }) => side(Number(all[position]))).join('')),
  );
  const numberRoads = alphabet.map((number) =>
    draws.map(({ chosen }) => (chosen.includes(Number(number)) ? '开' : '漏')).join(''),
  );

  test('GetOpenPrize', async () => {
    const [records, rows] = tablesOf(await read('GetOpenPrize', query));
    const drawn = draws.flatMap(({ chosen }) => chosen);
    // Cutting a road at each hit leaves the misses between hits: 漏漏开漏开 gives lengths 2, 1 and 0.
    // The first is the current miss and the largest is the greatest miss.
    const gaps = numberRoads.map((road) => road.split('开').map((gap) => gap.length));
    expect(records?.map((row) => row.slice(1).map(Number))).toEqual([
      alphabet.map((number) => drawn.filter((other) => other === Number(number)).length),
      gaps.map(([current]) => current),
      gaps.map((lengths) => Math.max(...lengths)),
    ]);
    // The row shows all the numbers of the draw, but the sum, span and sides come from the chosen
    // ones.
    expect(rows).toEqual(
      draws.map(({ Expect, all, chosen }) => [
        Expect,
        ...all,
        String(chosen.reduce((a, b) => a + b)),
        String(Math.max(...chosen) - Math.min(...chosen)),
        ...chosen.map(size),
        ...chosen.map(parity),
      ]),
    );
  });

  test('GetChangL and GetShuangM', async () => {
    const [runs] = tablesOf(await read('GetChangL', query));
    // The pattern matches the leading run, the one with the newest draw: 大大小 gives 大大.
    const current = sideRoads.map((road) => road.match(/(.)\1*/)?.[0] ?? '');
    // Both sorts are stable, so runs of equal length must agree in position order too.
    expect(runs?.map(([, side, length]) => side?.repeat(Number(length)))).toEqual(
      current.sort((a, b) => b.length - a.length),
    );

    const [shares] = tablesOf(await read('GetShuangM', query));
    // Splitting at a side yields one piece more than its occurrences: 大小大 split at 大 has three
    // pieces, so the count is 2.
    const counts = sideRoads.flatMap((road, index) =>
      [...(index % 2 ? '单双' : '大小')].map((side) => road.split(side).length - 1),
    );
    expect(shares?.flatMap((row) => row.slice(1))).toEqual(
      counts.flatMap((count) => [String(count), `${((100 * count) / draws.length).toFixed(1)}%`]),
    );
  });

  test('Trendmap', async () => {
    const page = await read('Trendmap', query);
    const columns = positions.map((position) => draws.map(({ all }) => all[position] ?? ''));
    // Looks from this row towards older draws for the number. The copy appended to the column ends
    // the search if it was never drawn: in a column of three, a missing number gives 3, 2 and 1
    // from the newest row down.
    const cell = (column: string[], row: number, number: string) => {
      const gap = [...column, number].indexOf(number, row) - row;
      return gap === 0 ? number : String(gap);
    };
    // The slice drops the three summary rows in the table's foot.
    expect(tablesOf(page).map((rows) => rows.slice(0, draws.length))).toEqual(
      columns.map((column) =>
        draws.map(({ Expect }, row) => [Expect, ...alphabet.map((number) => cell(column, row, number))]),
      ),
    );
    // Each point is the column of the drawn number and the row of its draw, both counted from 0.
    expect([...page.matchAll(/points="(.*?)"/g)].map(([, points]) => points)).toEqual(
      columns.map((column) => column.map((number, row) => `${alphabet.indexOf(number)},${row}`).join(' ')),
    );
  });

  test('TrendmapLH', async () => {
    const [rows] = tablesOf(await read('TrendmapLH', query));
    // The sign of the difference, plus 1, picks the character: 2 against 5 gives index 0, 虎; equal
    // numbers give 和.
    const outcomes = draws.map(({ chosen }) =>
      chosen.flatMap((a, index) => chosen.slice(index + 1).map((b) => '虎和龙'[Math.sign(a - b) + 1])),
    );
    // The first three rows hold the totals. In the others the filter drops the issue and any
    // numbers beside the outcomes.
    expect(rows?.slice(3).map((row) => row.filter((word) => '龙虎和'.includes(word)))).toEqual(outcomes);
  });

  test('GetLZFX and GetHMLZ', async () => {
    expect(roadsOf(await read('GetLZFX', query))).toEqual(sideRoads);
    expect(roadsOf(await read('GetHMLZ', query))).toEqual(numberRoads);
  });
});

// The two files take the place of simulated draws for their types: one holds a single draw, the
// other is empty and yields no draws at all. Position 4 does not exist for `pl3`, so its pages
// fall back to all positions.
test('every page says whether its draws are simulated, and when there are none', async () => {
  mkdirSync(join(server.dataDir, 'draws'), { recursive: true });
  writeFileSync(join(server.dataDir, 'draws/pl3.csv'), '7,1,2,3\n');
  writeFileSync(join(server.dataDir, 'draws/ahk3.csv'), '');
  for (const page of CHART_PAGES) {
    expect(await read(page)).toContain('模拟数据');
    const supplied = await read(page, { type: 'pl3', weizhi: '4' });
    expect(supplied).toContain('最近1期');
    expect(supplied).not.toMatch(/模拟|NaN|undefined/);
    expect(await read(page, { type: 'ahk3' })).toContain('暂无开奖数据');
  }
});

test('a token is read with its "+" unescaped, and the page may load nothing', async () => {
  let token = '';
  // Tokens are drawn until one contains a "+", since no other would exercise the unescaping.
  while (!token.includes('+')) token = server.token('GetOpenPrize');
  const answer = await server.chart('Trendmap', { token });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
});

// The first token is well formed but seals the page's own name, which is not the text that the
// routes expect. The numeric cases sit just outside the limits: 501 periods, and position 5 where
// 4 is the last.
test.each<[Fields, string]>([
  [{ token: server.token('Trendmap') }, '令牌验证失败'],
  [{ token: '<script>' }, '令牌验证失败'],
  [{ type: '<script>alert(1)</script>' }, '彩种不存在'],
  [{ qishu: 501 }, '参数 qishu 有误'],
  [{ qishu: -1 }, '参数 qishu 有误'],
  [{ weizhi: '0,5' }, '参数 weizhi 有误'],
  [{ weizhi: '0,"><b>' }, '参数 weizhi 有误'],
  [{ daxiType: '%E0%A4' }, '参数 daxiType 有误'],
  [{ timestamp: '' }, '参数 timestamp 有误'],
])('bad query %# is refused without being repeated', async (fields, reason) => {
  // Comparing the whole body proves that nothing from the query comes back in it.
  const answer = await server.chart('Trendmap', fields);
  expect([answer.status, await answer.text()]).toEqual([400, reason]);
});
