import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import type { LotteryFamily } from '../families';
import { randomHistory, seededRandom } from '../testing/random';
import { range } from '../text';
import { GetNumbers, rankFormulas, writePlan } from '.';
import { SYMBOLS } from './notation';

// Pins what the engine computes, for the plays that the catalogue leaves out too. A digest that changes means
// that players would see other plans. If that is meant, `npx vitest run -u` writes the digests anew.

const FAMILIES: [CZType: string, draws: LotteryFamily, positions: number][] = [
  ['ssc', 'ssc', 5],
  ['11X5', '11x5 ', 5],
  ['PK10', 'PK10', 5],
  ['K3', 'K3', 3],
  ['PL3', 'PL3', 3],
  ['unknown', 'ssc', 5],
];

const PLAY_WAYS = { 一星: 1, 二星: 2, 三星: 3, 四星: 4, 五星: 5, 龙虎: 2 };

/** The play types, by the code counts that suit them: one count for each of the cycles 1 to 5. */
const TYPES = {
  '1 1 1 1 1': '大小 单双 龙虎 和大小 和单双 组三组六',
  '3 1 2 5 4': '定位胆 杀码 胆码一码 二不同 二同号复选',
  '9 4 6 8 5': '胆码二码 胆码三码 胆码四码 胆码五码 三不同 组选 复试',
  '45 12 9 6 3': '和值',
  '1000 399 50 49 18': '直选 号码 单式',
};

const PLAYS = Object.entries(TYPES).flatMap(([counts, types]) =>
  types.split(' ').map((Type) => [Type, counts.split(' ')] as const),
);

describe.each(FAMILIES)('%s', (CZType, family, positions) => {
  const random = seededRandom(13);
  const formulas = range(1, 12).map((Id) => ({
    Id,
    GongSi: range(1, 600)
      .map(() => SYMBOLS[random(SYMBOLS.length)])
      .join(''),
  }));
  const histories = range(1, 5).map(() => randomHistory(family, 120, random));

  test.each(PLAYS)('%s', (Type, counts) => {
    const digest = createHash('sha256');
    for (const [PlayWay, marked] of Object.entries(PLAY_WAYS)) {
      for (const [at, Zhu] of counts.entries()) {
        const marks = '1'.repeat(Math.min(marked, positions));
        const PositionCode = at % 2 ? marks.padStart(positions, '0') : marks.padEnd(positions, '0');
        const play = {
          PlayWay,
          Position: '',
          Type,
          Zhu,
          Circle: at + 1,
          PositionCode,
          CZType,
          Offset: 23 * at,
        };
        const definition = { ...play, OrderV: '[7][2][11]', Len: 2, TotoalQI: at % 2 ? 0 : 99 };
        const history = histories[at] ?? [];
        const ranking = rankFormulas(formulas, definition, history);
        digest.update(ranking.map(({ Id, ShowNum, Rate }) => `${Id} ${ShowNum} ${Rate}`).join());
        digest.update(writePlan(GetNumbers(ranking[0]?.GongSi ?? '', definition, history)).showtext);
      }
    }
    expect(digest.digest('hex').slice(0, 16)).toMatchSnapshot();
  });
});
