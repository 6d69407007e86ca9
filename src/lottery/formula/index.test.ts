/*
 * Drives the formula engine from symbol strings and invented draws to the texts, verdicts and
 * rankings that come out. Small builders turn a one-line play into a definition and a list of
 * draws into a history, so that a table row can hold a whole case. The first tables look at one
 * prediction and its judgement. The later ones follow whole chains of entries, then the order of a
 * ranking and the written plan. The expected values are literal, so a changed rule shows up as a
 * changed row.
 */
import { describe, expect, test } from 'vitest';
import { GetNumbers, getkjcode, type PlanDefinition, type PlanEntry, rankFormulas, writePlan } from '.';

/**
 * The mask `00001` judges the last digit alone, which is why `historyOf` puts its hits there.
 */
const BASE: PlanDefinition = {
  ...{ PlayWay: '一星', Position: '', Type: '定位胆', Zhu: '1', Circle: 1, PositionCode: '00001' },
  ...{ CZType: 'ssc', Offset: 0, OrderV: '', PlayType: '', Len: 3, TotoalQI: 0 },
};

/** "family way type count mask" */
function definitionOf(play: string): PlanDefinition {
  const [CZType = '', PlayWay = '', Type = '', Zhu = '', PositionCode = ''] = play.split(' ');
  return { ...BASE, CZType, PlayWay, Type, Zhu, PositionCode };
}

/** The entry issued at the first draw, whose issue ends in `q`. */
function firstEntry(play: string, symbols: string, draws: string[], q = 0): PlanEntry | undefined {
  // Only the first entry starts at symbol 0, because the offset is worked out from the first draw.
  // For 7,0,0,0,5 and q = 3 the sum 12 has the tail 2, so the index (10 + 3) * 2 = 26 is met by
  // the offset -26.
  const definition = definitionOf(play);
  const history = draws.map((draw, at) => getkjcode(definition.CZType, draw, String(100 + q + at)));
  const sumTail = (draws[0] ?? '').split(',').reduce((sum, number) => sum + Number(number), 0) % 10;
  // The offset brings the formula index back to the first symbol.
  return GetNumbers(symbols, { ...definition, Offset: -(10 + q) * sumTail }, history)[0];
}

const PK10_DRAW = '10,05,03,01,02,04,06,07,08,09';

test.each([
  ['ssc', '3,8,0,8,5', 28, '00011', '85', '13'],
  ['11x5 ', '03,07,11,02,05', 28, '11000', '0307', '10'],
  ['PK10', PK10_DRAW, 28, '11111', '1005030102', '21'],
  ['K3', '2,5,5', 7, '111', '255', '12'],
  ['PL3', '0,5,9', 7, '101', '09', '9'],
])('cuts the %s draw %s', (family, draw, masks, PosCode, Code, HCode) => {
  // `HCode` is the sum of the marked numbers without padding: 8 + 5 gives 13 for `00011`. `Code`
  // joins them without commas, so two-digit families need their width to cut it again.
  const { WeiCodes } = getkjcode(family, draw, '1');
  expect(WeiCodes).toHaveLength(masks);
  expect(WeiCodes).toContainEqual({ Code, HCode, PosCode });
});

// In `9YAQ9HE` the 9, A = 7, Q = 3 and H = 2 fill the count of four; Y adds nothing, the second 9
// is a repeat and E is not reached. A formula that runs out gives fewer numbers than asked, as
// `DEC1` does: three numbers leave D and E without a value. For the two-way plays a symbol without
// a value, or an empty formula, counts as odd. Direct bets stay in picking order, while sums are
// sorted.
test.each([
  ['ssc 一星 大小 1 00001', 'YZH', '1,1,1,1,0', 0, '大'],
  ['ssc 一星 大小 1 00001', '', '1,1,1,1,0', 0, '小'],
  ['PL3 一星 单双 1 001', 'D2', '2,2,2', 0, '双'],
  ['K3 一星 单双 1 001', 'QHD2', '3,3,4', 0, '单'],
  ['PK10 一星 大小 1 10000', 'Y', PK10_DRAW, 0, '小'],
  ['PK10 一星 大小 1 10000', 'A', PK10_DRAW, 0, '小'],
  ['11X5 龙虎 龙虎 1 11000', '0Y', '01,02,03,04,05', 0, '龙'],
  ['ssc 一星 定位胆 4 00001', '9YAQ9HE', '7,0,0,0,5', 3, '2,3,7,9'],
  ['PL3 一星 定位胆 5 001', 'DEC1', '4,5,6', 0, '1,6'],
  ['K3 一星 定位胆 2 001', '08HQ', '1,4,5', 9, '4,5'],
  ['PK10 一星 定位胆 3 10000', 'QZYAH3', PK10_DRAW, 0, '03,05,10'],
  ['11X5 一星 定位胆 3 10000', '5Y5Z1', '01,02,03,04,05', 0, '05,10,11'],
  ['ssc 二星 直选 3 00011', '04219', '0,0,0,0,0', 0, '02 04 01'],
  ['ssc 二星 直选 50 00011', '1AZ0Q', '7,0,0,0,0', 0, '02 01 00'],
  ['ssc 三星 直选 3 00111', '12', '0,0,0,0,0', 0, '001 003 000'],
  ['K3 二星 直选 2 011', 'DQ0H', '3,3,2', 7, '11 12'],
  ['ssc 四星 直选 3 01111', '222', '0,0,0,0,0', 0, ''],
  ['PK10 二星 直选 3 11000', '222', PK10_DRAW, 0, ''],
  ['ssc 二星 和值 3 00011', '14092', '0,0,0,0,0', 0, '02 04 05'],
  ['11X5 二星 和值 2 11000', 'A0BZQ2', '11,10,01,02,03', 0, '06 07'],
  ['ssc 二星 复试 4 00011', '7Y51531', '0,0,0,0,0', 0, '1357-1357'],
  ['K3 三星 复试 3 111', 'Q09A', '1,2,3', 8, '149-149-149'],
  ['PK10 二星 复试 3 11000', '123', PK10_DRAW, 0, ''],
])('%s reads %j at the draw %s, issue digit %i, as %j', (play, symbols, draw, q, Numbs) => {
  // An empty text still belongs to an entry. Were there no entry, this would be undefined and the
  // rows expecting '' would fail.
  expect(firstEntry(play, symbols, [draw], q)?.Numbs).toBe(Numbs);
});

test('the formula index and the variable counts follow the issue digit and the sum tail', () => {
  const history = [getkjcode('ssc', '0,0,0,1,2', '107')];
  const predicted = (play: string, GongSi: string) =>
    GetNumbers(GongSi, { ...definitionOf(play), Offset: 5 }, history)[0]?.Numbs;
  // Issue digit 7, sum tail 3 and offset 5 give the index (10 + 7) * 3 + 5 = 56, exactly where the
  // 4 stands behind 56 zeros.
  expect(predicted('ssc 一星 定位胆 1 00001', `${'0'.repeat(17 * 3 + 5)}40`)).toBe('4');
  // A 9 after the first character of the count makes it variable: 5 is kept and followed by the
  // last digit of the index 56.
  expect(predicted('ssc 二星 单式 59 00011', '2'.repeat(600))?.split(' ')).toHaveLength(56);
  // With three positions the issue digit 7 and the sum tail 3 follow the 5. In the next case the 9
  // comes first, so 90 is a plain count.
  expect(predicted('ssc 三星 单式 599 00111', '2'.repeat(600))?.split(' ')).toHaveLength(573);
  expect(predicted('ssc 二星 单式 90 00011', '2'.repeat(600))?.split(' ')).toHaveLength(90);
});

// Many misses sit right at a limit: the sum 10 is 大 where 9 is not, and 1,2,2 fails 胆码二码 although
// it holds both numbers, because a repeated number rules the draw out.
test.each([
  ['PL3 一星 杀码 2 001', '12', '1,2,3', '0,0,2'],
  ['PL3 一星 大小 1 001', '2', '0,0,5', '9,9,4'],
  ['K3 一星 大小 1 001', '2', '1,1,4', '6,6,3'],
  ['PL3 一星 单双 1 001', '2', '0,0,7', '1,1,0'],
  ['PL3 龙虎 龙虎 1 110', '1', '3,4,0', '4,4,0'],
  ['11X5 龙虎 龙虎 1 11000', '1', '05,10,01,02,03', '10,05,01,02,03'],
  ['PL3 三星 组三组六 1 111', '2', '4,1,4', '4,4,4'],
  ['PL3 三星 和大小 1 111', '2', '9,1,0', '9,0,0'],
  ['ssc 三星 和大小 1 00111', '2', '0,0,9,5,0', '9,9,9,4,0'],
  ['PL3 二星 和单双 1 011', '1', '1,3,5', '0,3,4'],
  ['ssc 四星 和值 1 01111', '00002', '9,0,1,4,0', '0,0,0,0,0'],
  ['PL3 二星 直选 3 011', '04217', '9,0,4', '9,0,3'],
  ['PL3 三星 复试 2 111', '12', '2,2,1', '1,2,3'],
  ['PL3 三星 组选 2 111', '12', '2,2,1', '1,2,3'],
  ['PL3 三星 杀码 2 111', '12', '3,4,5', '3,2,5'],
  ['PL3 三星 胆码一码 1 111', '1', '1,1,5', '2,3,4'],
  ['PL3 三星 胆码二码 2 111', '12', '2,5,1', '1,2,2'],
  ['ssc 五星 胆码四码 4 11111', '1234', '4,3,9,2,1', '4,3,9,2,8'],
  ['K3 三星 三不同 3 111', '123', '3,1,2', '1,2,2'],
  ['K3 三星 二不同 2 111', '12', '1,2,2', '1,1,3'],
  ['K3 三星 二同号复选 1 111', '2', '2,5,2', '2,5,5'],
])('%s from %j hits %s and misses %s', (play, symbols, hit, miss) => {
  // Both histories begin with the hit draw, so the prediction is the same and only the second
  // draw, which judges it, differs.
  const judged = [hit, miss].map((draw) => firstEntry(play, symbols, [hit, draw]));
  expect(judged).toMatchObject([
    { ZGValue: 1, PisOver: 0, ZJHm: hit },
    { ZGValue: 0, PisOver: 0, ZJHm: miss },
  ]);
});

/** A history whose last digit is 1 at each "x", and whose first digit is 1 but for a 2 at each "o". */
const historyOf = (pattern: string, firstIssue = 100) =>
  [...pattern].map((mark, at) =>
    getkjcode('ssc', `${mark === 'o' ? 2 : 1},0,0,0,${+(mark === 'x')}`, String(firstIssue + at)),
  );
/**
 * Wherever reading starts, the prediction is the first digit of the issuing draw. An entry issued
 * at an "o" therefore predicts 2, which the last digit, 0 or 1, cannot match.
 */
const FIRST_DIGIT = 'A'.repeat(600);

describe('the chain', () => {
  // A hit closes an entry early: with cycle 3, 108-110 hits at its second draw, 109, so the next
  // entry already starts at 110. The number after the state tells which draw of the cycle was
  // reached.
  test.each([
    [1, '.x.', '101-101 hit 1, 102-102 miss 1, 103-103 waits 1'],
    [2, '...x..x...', '105-106 hit 2, 107-108 miss 2, 109-110 waits 2'],
    [3, '.o.x.x...x..x.', '108-110 hit 2, 110-112 hit 3, 113-115 waits 2'],
    [2, '...x.', '105-106 waits 1'],
    [2, '...x', ''],
    [2, 'xxxxxxxxxx', ''],
    [3, '..........', ''],
    [1, '', ''],
  ])('of cycle %i over %j', (Circle, pattern, expected) => {
    // `PisOver` is 1 while the entry still waits, so it must be asked before `ZGValue`, which is
    // no verdict until then.
    const stateOf = ({ PisOver, ZGValue }: PlanEntry) => (PisOver ? 'waits' : ['miss', 'hit'][ZGValue]);
    const plan = GetNumbers(FIRST_DIGIT, { ...BASE, Circle }, historyOf(pattern));
    expect(plan.map((entry) => `${entry.QiShu} ${stateOf(entry)} ${entry.runIndex}`).join(', ')).toBe(
      expected,
    );
  });

  test('keeps its last 30 entries', () => {
    for (const Circle of [1, 2]) {
      const plan = GetNumbers(FIRST_DIGIT, { ...BASE, Circle }, historyOf('...x'.repeat(50)));
      expect(plan.map(({ PisOver }) => PisOver)).toEqual([...Array(29).fill(0), 1]);
    }
  });

  test.each([
    [57, '058-059'],
    [119, '120-001'],
    [120, '001-002'],
  ])('labels the issues after the day’s issue %i', (counter, QiShu) => {
    // The last of the five draws gets the issue `counter`, so the waiting entry starts one later
    // and wraps to 001 after 120.
    const history = historyOf('...x.', 20_260_302_000 + counter - 4);
    expect(GetNumbers(FIRST_DIGIT, { ...BASE, Circle: 2, TotoalQI: 120 }, history)[0]?.QiShu).toBe(QiShu);
  });

  // 和值 is not among the types of 一星, so no rules are found and even the entry whose draw has come
  // stays pending.
  test('of an unknown play is never judged', () => {
    expect(GetNumbers(FIRST_DIGIT, { ...BASE, Type: '和值' }, historyOf('xx'))).toMatchObject([
      { Numbs: '', PisOver: 1 },
      { Numbs: '', PisOver: 1 },
    ]);
  });
});

test('ranks by rate, then by the display number, which runs against the order of the definition', () => {
  // Frozen, because ranking must sort a copy and leave the caller's list and records as they were.
  const formulas = [...'21201'].map((symbol, at) =>
    Object.freeze({ Id: at + 1, GongSi: symbol.repeat(600) }),
  );
  // Ids are looked up with their brackets, so `[11]` does not count as 1. The first place of 2
  // counts, and the absent 1 and 4 come last in their given order.
  const definition = { ...BASE, OrderV: '[2][11][5][3][2]' };
  const ranking = rankFormulas(Object.freeze(formulas), definition, historyOf('.xx.'));
  expect(ranking.map(({ Id, ShowNum, Rate }) => [Id, ShowNum, Rate])).toEqual([
    [5, 2, '66.67'],
    [2, 3, '66.67'],
    [4, 5, '33.33'],
    [3, 1, '0.00'],
    [1, 4, '0.00'],
  ]);
});

describe('a written plan', () => {
  // The settled entry keeps its picking order, 01 00; only the pending one is sorted. One hit over
  // one settled entry makes 100%.
  test('counts the bets of a direct selection and sorts the pending ones', () => {
    const written = writePlan(GetNumbers('42', definitionOf('ssc 二星 直选 2 00011'), historyOf('.x')));
    const block = '\r\n\r\n00 01\r\n\r\n周期：2  中1次  中奖率：100.00%  最大连中：1  最大连挂：0';
    expect(written).toMatchObject({
      showtext: `101-101 【2注】 开奖号1,0,0,0,1 第1期 中\r\n102-102 【2注】 开奖号等待开奖 第1期 \r\n${block}`,
      showItmeReslut: block,
      ShowItem: [{ Numbs: '01 00' }, { Numbs: '00 01' }],
      haoma: '00 01',
    });
  });

  // Eight entries with one pending leave seven settled, and 3 / 7 gives 42.86%.
  test('sums up the longest runs', () => {
    const { showtext } = writePlan(GetNumbers(FIRST_DIGIT, BASE, historyOf('..xx...x')));
    expect(showtext).toMatch(/^101-101 【1】 开奖号1,0,0,0,0 第1期 挂\r\n/);
    expect(showtext).toMatch(/周期：8 {2}中3次 {2}中奖率：42.86% {2}最大连中：2 {2}最大连挂：3$/);
  });

  test('is only its summary when it is empty', () => {
    const summary = '周期：0  中0次  中奖率：0.00%  最大连中：0  最大连挂：0';
    expect(writePlan([])).toEqual({ showtext: summary, ShowItem: [], showItmeReslut: summary, haoma: '' });
  });
});
