import type { LotteryFamily } from '../../src/lottery/families';

/** A play under its name, which follows that of the positions: its `Type` and its code counts. */
type Offer = [name: string, Type: string, counts: number[]];

/** Every offer on every one of the named position masks. */
interface OfferGroup {
  PlayWay: string;
  masks: Record<string, string>;
  offers: Offer[];
}

const group = (PlayWay: string, masks: Record<string, string>, offers: Offer[]): OfferGroup => ({
  PlayWay,
  masks,
  offers,
});
const offer = (Type: string, ...counts: number[]): Offer => [Type, Type, counts];
const compound = (...counts: number[]): Offer => ['复式', '复试', counts];

const SUM_SIDES = [offer('和大小', 1), offer('和单双', 1)];
const DRAGON_TIGER = [offer('龙虎', 1)];

const onePosition = (bankers: number[], kills: number[]) => [
  offer('定位胆', ...bankers),
  offer('杀码', ...kills),
  offer('大小', 1),
  offer('单双', 1),
];

const TWO_DIGITS = [
  offer('直选', 30, 40, 50, 60, 70),
  offer('单式', 39, 49, 59),
  compound(5, 6, 7, 8),
  offer('组选', 5, 6, 7, 8),
  offer('胆码一码', 2, 3),
  offer('杀码', 1, 2),
  offer('和值', 7, 9, 11),
  ...SUM_SIDES,
];

const THREE_DIGITS = [
  offer('直选', 300, 400, 500, 600, 700),
  offer('单式', 399, 499, 599),
  compound(6, 7, 8),
  offer('组选', 6, 7, 8),
  offer('组三组六', 1),
  offer('胆码一码', 1, 2),
  offer('胆码二码', 5, 6),
  offer('杀码', 1, 2),
  offer('和值', 10, 12, 14),
  ...SUM_SIDES,
];

const TWO_BALLS = [
  offer('组选', 6, 7, 8),
  offer('胆码一码', 2, 3),
  offer('杀码', 1, 2),
  offer('和值', 7, 9, 11),
  ...SUM_SIDES,
];

const THREE_BALLS = [
  offer('组选', 7, 8, 9),
  offer('胆码一码', 1, 2),
  offer('胆码二码', 4, 5),
  offer('杀码', 1, 2),
  offer('和值', 10, 12, 14),
  ...SUM_SIDES,
];

// The sum tables and thresholds of these families end at three positions, so no sum is offered beyond.
const FOUR_BALLS = [offer('组选', 8, 9), offer('胆码二码', 3, 4), offer('胆码三码', 6, 7), offer('杀码', 1)];

const FIVE_BALLS = [
  offer('组选', 8, 9),
  offer('胆码一码', 1, 2),
  offer('胆码二码', 3, 4),
  offer('胆码三码', 5, 6),
  offer('胆码四码', 7, 8),
  offer('胆码五码', 8, 9),
  offer('杀码', 1),
];

/** Every pair of single positions, named after both. */
function pairsOf(names: string): Record<string, string> {
  const singles = [...names];
  return Object.fromEntries(
    singles.flatMap((first, at) =>
      singles
        .slice(at + 1)
        .map((second) => [
          first + second,
          singles.map((name) => +(name === first || name === second)).join(''),
        ]),
    ),
  );
}

function singlesOf(...names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, names.map((other) => +(other === name)).join('')]));
}

export const OFFERS: Record<LotteryFamily, { CZType: string; longestCycle: number; groups: OfferGroup[] }> = {
  ssc: {
    CZType: 'ssc',
    longestCycle: 5,
    groups: [
      group(
        '一星',
        singlesOf('万位', '千位', '百位', '十位', '个位'),
        onePosition([5, 4, 6, 3, 7], [1, 2, 3]),
      ),
      group('二星', { 后二: '00011', 前二: '11000' }, TWO_DIGITS),
      group('三星', { 后三: '00111', 中三: '01110', 前三: '11100' }, THREE_DIGITS),
      group('四星', { 后四: '01111', 前四: '11110' }, [
        compound(8, 9),
        offer('组选', 8, 9),
        offer('胆码一码', 1, 2),
        offer('胆码二码', 5, 6),
        offer('杀码', 1),
        offer('和值', 14, 18),
        ...SUM_SIDES,
      ]),
      group('五星', { 五星: '11111' }, [
        compound(8, 9),
        offer('组选', 8, 9),
        offer('胆码一码', 1, 2),
        offer('胆码二码', 5, 6),
        offer('胆码三码', 7, 8),
        offer('杀码', 1),
        offer('和值', 18, 22),
        ...SUM_SIDES,
      ]),
      group('龙虎', pairsOf('万千百十个'), DRAGON_TIGER),
    ],
  },
  '11x5 ': {
    CZType: '11X5',
    longestCycle: 4,
    groups: [
      group(
        '一星',
        singlesOf('第一位', '第二位', '第三位', '第四位', '第五位'),
        onePosition([5, 6, 7], [1, 2]),
      ),
      group('二星', { 前二: '11000', 后二: '00011' }, TWO_BALLS),
      group('三星', { 前三: '11100', 后三: '00111' }, THREE_BALLS),
      group('五星', { 任选: '11111' }, FIVE_BALLS),
      group('龙虎', { 一五位: '10001', 二四位: '01010' }, DRAGON_TIGER),
    ],
  },
  PK10: {
    CZType: 'PK10',
    longestCycle: 4,
    groups: [
      group('一星', singlesOf('冠军', '亚军', '第三名', '第四名', '第五名'), onePosition([5, 4, 6], [1, 2])),
      group('二星', { 冠亚: '11000' }, TWO_BALLS),
      group('三星', { 前三: '11100' }, THREE_BALLS),
      group('四星', { 前四: '11110' }, FOUR_BALLS),
      group('五星', { 前五: '11111' }, FIVE_BALLS),
      group('龙虎', { 冠亚: '11000', 冠五: '10001', 亚四: '01010' }, DRAGON_TIGER),
    ],
  },
  K3: {
    CZType: 'K3',
    longestCycle: 3,
    groups: [
      group('一星', singlesOf('第一位', '第二位', '第三位'), onePosition([3, 2], [1])),
      group('二星', { 前二: '110', 后二: '011' }, [
        offer('直选', 18),
        offer('单式', 19),
        offer('组选', 4),
        offer('和值', 5),
        ...SUM_SIDES,
      ]),
      group('三星', { 三星: '111' }, [
        offer('和值', 8, 6, 10),
        ...SUM_SIDES,
        offer('三不同', 4, 5),
        offer('二不同', 3, 4),
        offer('二同号复选', 3, 4),
        offer('胆码一码', 1, 2),
        offer('杀码', 1),
        offer('直选', 80, 108),
        offer('组三组六', 1),
      ]),
      group('龙虎', { 一三位: '101' }, DRAGON_TIGER),
    ],
  },
  PL3: {
    CZType: 'PL3',
    longestCycle: 3,
    groups: [
      group('一星', singlesOf('百位', '十位', '个位'), onePosition([5, 4, 6], [1, 2])),
      group('二星', { 后二: '011', 前二: '110' }, TWO_DIGITS),
      group('三星', { 三星: '111' }, THREE_DIGITS),
      group('龙虎', pairsOf('百十个'), DRAGON_TIGER),
    ],
  },
};

/**
 * Plays whose marks no player would accept. They are struck out only after the lots have been drawn: taking
 * an offer out above would give every later play other predictions and other formula numbers.
 */
export const WITHDRAWN: Partial<Record<LotteryFamily, { PlayWays: string[]; Types: string[] }>> = {
  // These miss whenever a digit repeats, as one does in half the draws of four digits and more.
  ssc: { PlayWays: ['四星', '五星'], Types: ['胆码二码', '胆码三码'] },
  // The engine calls a sum of 10 big, where this family's players count up to 13 as small.
  PL3: { PlayWays: ['二星', '三星'], Types: ['和大小'] },
};
