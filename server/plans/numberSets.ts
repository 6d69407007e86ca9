import { createHash } from 'node:crypto';
import { FAMILIES, type LotteryFamily } from '../../src/lottery/families';
import { allBets } from '../../src/lottery/fullSets';
import { range } from '../../src/lottery/text';
import { remember } from './caches';

/** Neighbouring positions of a draw, and every bet on them with its numbers joined by ",". */
export interface Field {
  name: string;
  first: number;
  length: number;
  bets: string[];
}

/** A fixed choice among the bets of a field. */
export interface NumberSet {
  field: Field;
  /** 1 for each of the field's bets that the set holds. */
  holds: Uint8Array;
}

type Place = [name: string, first: number, length: number];

const singles = (...names: string[]) => names.map((name, first): Place => [name, first, 1]);
const FRONT_TWO: Place = ['前二', 0, 2];
const FRONT_THREE: Place = ['前三', 0, 3];

/** A plan's id holds the place of its set, so changing these or the numbers below changes published plans. */
const PLACES: Record<LotteryFamily, Place[]> = {
  ssc: [...singles('万位', '千位', '百位', '十位', '个位'), FRONT_TWO, ['后二', 3, 2], ['后三', 2, 3]],
  '11x5 ': [
    ...singles('第一位', '第二位', '第三位', '第四位', '第五位'),
    FRONT_TWO,
    ['后二', 3, 2],
    FRONT_THREE,
  ],
  PK10: [...singles('冠军', '亚军', '第三名', '第四名', '第五名'), FRONT_TWO, FRONT_THREE],
  K3: [...singles('第一位', '第二位', '第三位'), FRONT_TWO, ['后二', 1, 2], FRONT_THREE],
  PL3: [...singles('百位', '十位', '个位'), FRONT_TWO, ['后二', 1, 2], FRONT_THREE],
};

const TRIES_PER_FIELD = 130;
/** A set holds about three bets in ten: enough to hit often, few enough for long runs of misses. */
const SHARE = { aim: 0.3, least: 0.25, most: 0.35 };

function setsOn(field: Field): NumberSet[] {
  const { name, bets } = field;
  const sets = new Map<string, NumberSet>();
  for (const attempt of range(1, TRIES_PER_FIELD)) {
    const lots = createHash('shake128', { outputLength: bets.length }).update(`${name} ${attempt}`).digest();
    const holds = Buffer.from(lots.map((lot) => (lot < SHARE.aim * 256 ? 1 : 0)));
    const share = holds.reduce((held, flag) => held + flag, 0) / bets.length;
    if (share >= SHARE.least && share <= SHARE.most) sets.set(holds.toString('latin1'), { field, holds });
  }
  return [...sets.values()];
}

const known = new Map<LotteryFamily, NumberSet[]>();

export function numberSetsOf(family: LotteryFamily): NumberSet[] {
  const { alphabet, repeats } = FAMILIES[family];
  return remember(known, family, () =>
    PLACES[family].flatMap(([name, first, length]) => {
      const bets = allBets(alphabet, length, repeats ? 'any' : 'distinct').map((bet) => bet.join(','));
      return setsOn({ name, first, length, bets });
    }),
  );
}

/** How a set is named and written: digits run together and blanks between bets, or else the comma form. */
export function describeSet(family: LotteryFamily, { field, holds }: NumberSet) {
  const bets = field.bets.filter((_, at) => holds[at]);
  const [withinBet, betweenBets] = FAMILIES[family].repeats ? ['', ' '] : [' ', ','];
  return {
    playType: field.length === 1 ? '定位胆' : '直选',
    len: bets.length,
    Position: field.name,
    PlayWay: ['一星', '二星', '三星'][field.length - 1] ?? '',
    Code: bets.map((bet) => bet.replaceAll(',', withinBet)).join(betweenBets),
  };
}
