/*
 * Tests both calculators through the server with worked tables, single columns, very large values
 * and refusals. Each case states only the fields that differ from a default plan.
 */
import { afterAll, expect, test } from 'vitest';
import { type Fields, TestServer } from '../testing/TestServer';
import type { Row } from './staking';

/**
 * One server serves all the tests here, since the calculators keep no state between requests.
 */
const server = new TestServer();
afterAll(() => server[Symbol.dispose]());

function calculator(service: string, defaults: Fields) {
  return (fields: Fields) =>
    server.json<{ state: boolean; msg: string; data: Row[] }>(service, { ...defaults, ...fields });
}

const multiplier = calculator('GetBTResutl', {
  zh: 5,
  jihazouqi: 3,
  pcost: 0,
  sytype: 0,
  shouyi1: 10,
  shouyi2: 0,
  JJms: 19.5,
});

const pushWave = calculator('PushWaveCalculat', {
  QS: 3,
  CB: 2,
  KSBS: 0.01,
  BSDZ: 0.01,
  ZH: 50,
  DZJJ: 193,
  TBJQ: 2,
  CalculatType: 1,
  GDLR: 100,
  BFBLR: 30,
  LJLR: '2.00',
});

test('a table has a row of numbers for each period', async () => {
  // Comparing the bare values fixes the order of the columns too. In the last row a multiple of 4
  // brings the total to 70 and the prize to 78, a gain of 8 or 11.43%; 3 would lose.
  expect((await multiplier({})).data.map(Object.values)).toEqual([
    [1, 1, 10, 10, 19.5, 9.5, 95],
    [2, 2, 20, 30, 39, 9, 30],
    [3, 4, 40, 70, 78, 8, 11.43],
  ]);
  expect((await pushWave({})).data.map(Object.values)).toEqual([
    [1, 0.37, 37, 37, 71.41, 34.41, 93],
    [2, 0.71, 71.41, 37, 137.82, 100.82, 272.49],
    [3, 0.51, 51, 88, 98.43, 10.43, 11.85],
  ]);
});

// The edge cases are a period without a stake, whose rate is 0 rather than a division by zero, and
// a loss of 0.001, which rounds to 0.
test.each<[Fields, keyof Row, number[]]>([
  [{ sytype: 1, shouyi1: 1000 }, 'beishu', [106, 217, 446]],
  [{ sytype: 2, shouyi1: 1000, shouyi2: 200 }, 'beishu', [106, 238, 510]],
  // A target that is met exactly takes no further multiple.
  [{ sytype: 1, shouyi1: 19, pcost: 1, jihazouqi: 1 }, 'beishu', [20]],
  [{ shouyi1: 95, jihazouqi: 1 }, 'beishu', [1]],
  [{ pcost: 2 }, 'shouyi', [0.2, 0.39, 0.78]],
  [{ sytype: 3, shouyi1: '1,3,9,' }, 'lirun', [9.5, 18.5, 45.5]],
  [{ sytype: 3, shouyi1: '0,1,1' }, 'shouyilv', [0, 95, -2.5]],
  [{ sytype: 3, shouyi1: '1,4,1', JJms: 9.999 }, 'lirun', [0, -10, -50]],
])('the multiplier plan %o has the %s %j', async (fields, column, values) => {
  expect((await multiplier(fields)).data.map((row) => row[column])).toEqual(values);
});

// At a rate of 200% the waves open with multiples of 0.01, 0.05 and 0.25, so the total goes from 1
// to 6 to 31.
test.each<[Fields, number[]]>([
  [{ CalculatType: 0, BFBLR: 200, QS: 5 }, [1, 1, 6, 6, 31]],
  [{ CalculatType: 2, LJLR: 100, QS: 5 }, [37, 37, 124, 124, 280]],
  [{ KSBS: '.2', BSDZ: '1.', CB: '2.' }, [120, 120, 240]],
  [{ KSBS: 5 }, [500, 500, 1000]],
  // The wave is cut short, but sized as a whole one.
  [{ TBJQ: 4 }, [8, 8, 8]],
])('the push-wave plan %o has spent %j', async (fields, values) => {
  expect((await pushWave(fields)).data.map((row) => row.leijitouru)).toEqual(values);
});

test('values beyond a double keep every digit', async () => {
  // Each multiple gains 5 net, so to recover all losses plus 5 it must triple each time: 1, 3, 9
  // and so on.
  const tripled = await multiplier({ sytype: 1, shouyi1: 5, JJms: 15, jihazouqi: 50 });
  expect(tripled.data.at(-1)).toMatchObject({ beishu: String(3n ** 49n), lirun: 5 });

  // The single wave starts with 0.01 and multiplies it by 20,000,000 in each of 99 periods; the
  // profit is that prize less 0.01.
  const pushed = await pushWave({ QS: 99, TBJQ: 100, ZH: 1, CB: 0.01, DZJJ: 200000, KSBS: 1 });
  expect(pushed.data.at(-1)?.lirun).toBe(`${20_000_000n ** 99n / 100n - 1n}.99`);
});

// A rate of 95% is just reached in the first period, but not once a loss precedes it. A whole wave
// yields at most 272.49%, so 273 is refused.
test.each<[typeof multiplier, Fields, string]>([
  [multiplier, { zh: 'NaN' }, '号码注数必须是整数'],
  [multiplier, { jihazouqi: 0 }, '计划周期必须在1到50之间'],
  [multiplier, { JJms: 0 }, '奖金模式必须大于0'],
  [multiplier, { sytype: 4 }, '参数 sytype 有误'],
  [multiplier, { sytype: 1, shouyi1: '9'.repeat(31) }, '固定收益不能超过30位'],
  [multiplier, { sytype: 3, shouyi1: ',1,3' }, '自由倍数必须是整数'],
  [multiplier, { sytype: 3, shouyi1: '1,3' }, '自由倍数的个数与计划周期不符'],
  [multiplier, { shouyi1: 95 }, '收益比率过高，任何倍数都无法达到'],
  [multiplier, { sytype: 1, JJms: 10 }, '奖金不高于成本，任何倍数都无法盈利'],
  [pushWave, { TBJQ: 0 }, '推波周期必须在2到100之间'],
  [pushWave, { CB: '2.001' }, '单注成本必须在0.01到2之间'],
  [pushWave, { BSDZ: '.' }, '递增倍数必须是数字'],
  [pushWave, { CalculatType: 0, BFBLR: 273 }, '收益比率过高，任何倍数都无法达到'],
  [pushWave, { DZJJ: 100 }, '奖金不高于成本，任何倍数都无法盈利'],
])('refusal %# gives its reason', async (calculate, fields, msg) => {
  expect(await calculate(fields)).toEqual({ state: false, msg });
});
