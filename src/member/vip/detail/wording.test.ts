/*
 * Pins the exact texts made from plan and round values, including those for unknown states and
 * incomplete statistics. Phrases are spelled out as plain strings first, with the highlighted
 * parts in angle brackets.
 */
import { expect, test } from 'vitest';
import { EXTREME_PLAN, spell, spellFacts } from '../testing/plans';
import { extremeFacts, periodCells, roundState, snowballFacts } from './wording';

// In the fixture LiGua is 3 above TXQi and GZQI 7 above, and counting the first period gives 4 and
// 8. "定位" drops the play name when it comes later in it, as in "五星定位", but not at its start.
test.each([
  [{ ZG: 1 }, '状态：进行中(进行4期)'],
  [{ ZG: 0 }, '状态：进行中(进行8期)中出'],
  [{ ZG: -1 }, '状态：已失败'],
  [{ playType: '定位胆' }, '玩法位置：定位胆/冠亚'],
  [{ playType: '五星定位' }, '玩法位置：冠亚'],
])('an extreme plan with %o reads %s', (changes, line) => {
  expect(spellFacts(extremeFacts({ ...EXTREME_PLAN, ...changes }, ''))).toContain(line);
});

// The figures are shown in another order than they arrive: the third comes first. Missing ones
// leave an empty place.
test.each([
  ['12,8,3,65', ['当前连中：3期', '最大连中：12期', '最大连挂：8期', '成功率：< 65%>']],
  ['12', ['当前连中：期', '最大连中：12期', '最大连挂：期', '成功率：< %>']],
])('the statistics %s', (statistics, lines) => {
  expect(spellFacts(snowballFacts(statistics))).toEqual(lines);
});

test.each([
  [0, '连续2期 中出'],
  [1, '进度 第3期 进行中'],
  [-1, '第3期  错误'],
  [2, ''],
])('a round in state %i', (Pisover, text) => {
  expect(roundState({ Expects: '', Pisover, Zgua: 2, listNumber: [] })).toBe(text);
});

// A draw is cut at exactly 29 characters; one more or one less stays whole.
test.each([
  [29, 14],
  [28, 28],
  [30, 30],
])('a draw of %i characters shows %i', (length, shown) => {
  const cells = periodCells({
    SubmitText: '01,02',
    Psyccurrentnum: '77',
    PsyccurrentCode: '9'.repeat(length),
  });
  expect(cells.map(spell)).toEqual(['号码:<01,02>', '期号:77', `奖号:${'9'.repeat(shown)}`]);
});
