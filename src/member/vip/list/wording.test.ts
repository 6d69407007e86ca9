/*
 * Checks the wording of the plan cards as plain strings. `spell` puts red pieces in angle
 * brackets, so one comparison covers both text and colour, and each extreme case overrides just
 * the fields it is about.
 */
import { expect, test } from 'vitest';
import { EXTREME_PLAN, spell } from '../testing/plans';
import { extremeCard, snowballFigures } from './wording';

test.each([
  [1, '期号:<2490256>', '关注<10>期,实际<3>期', '进行中'],
  [0, '期号:<2490256>', '关注<10>期,实际<7>期', '中出'],
  [-1, '期号:2490256', '关注10期,实际已', '失败'],
])('the card of a plan in state %i', (ZG, ...expected) => {
  // TXQi (20) comes off every count: 30 - 20 = 10 to follow, then 23 - 20 = 3 from LiGua while
  // running, or 27 - 20 = 7 from GZQI after a hit.
  const { issue, progress, stateWord } = extremeCard({ ...EXTREME_PLAN, ZG });
  expect([spell(issue), spell(progress), stateWord]).toEqual(expected);
});

test.each([
  ['定位胆', '一星', 1, '位置:冠亚', '注数:2码'],
  ['五星定位', '五星', 1, '位置:冠亚', '注数:2码'],
  ['组选', '二星', 2, '位置:组选/冠亚', '注数:2码'],
  ['直选', '前二', 2, '位置:直选/冠亚', '注数:2注'],
  ['直选复式', '前三', 3, '位置:直选复式/冠亚', '注数:2注'],
  ['直选', '三星', 3, '位置:直选/冠亚', '注数:2注'],
])('the card of the play %s %s', (playType, PlayWay, ...expected) => {
  // 一星 and 五星 have no entry among the stars and fall back to 1.
  const { stars, position, size } = extremeCard({ ...EXTREME_PLAN, playType, PlayWay });
  expect([stars, position, size]).toEqual(expected);
});

test('only a member reads how many of ten rounds hit', () => {
  const plan = { PlanID: '1', PerName: '', ShowName: '', URL: '', MaxLZ: 3, Rate: 8 };
  expect(snowballFigures(plan, true).map(spell)).toEqual(['当前连中<3>期', '10轮中<8>轮']);
  expect(snowballFigures(plan, false).map(spell)).toEqual(['当前连中<3>期']);
});
