/*
 * Sets out what the shrink screen of each family shows. ShrinkModel takes the table of its family,
 * keeps the sections whose shownFor holds its number of positions, in the order given, and calls
 * each builder with the game. The remaining entries adjust the result view and the handling of
 * typed sums. Rows and shapes common to two families are built once above the tables.
 */
import type { ToolFamily } from '../lottery/families';
import type { BetResultOptions } from '../ui/bets/BetResultModel';
import {
  acValues,
  bankers,
  bigSmall,
  bigSmallWithRule,
  GetHezhi,
  GetKuadu,
  killAll,
  oddEven,
  pairSums,
  positions,
  primeComposite,
  remainders,
  type SectionFor,
  shapes,
  sumTails,
  typedSums,
  weightedBankers,
} from './sections';

/** All that sets the shrink screen of one family apart. */
export interface ShrinkTable {
  /** From top to bottom, each with the numbers of positions for which it is shown. */
  sections: [shownFor: number[], section: SectionFor][];
  resultOptions(n: number): Pick<BetResultOptions, 'groupSelection' | 'cutNotice'>;
  /** The characters that the sum input drops as they are typed. */
  droppedFromSums?: RegExp;
  /**
   * When absent, a reset empties the sum input.
   */
  resetKeepsTypedSums?: boolean;
}

/**
 * The numbers of positions behind star index 0 to 3.
 */
const ALL = [2, 3, 4, 5];

const DIGIT_ROWS = positions({
  wanWei: { name: '万：' },
  qianWei: { name: '千：' },
  baiWei: { name: '百：' },
  shiWei: { name: '十：' },
  geWei: { name: '个：' },
});

/**
 * A race counts its places from geWei, so 冠 is geWei and 五 is wanWei. A swapped pair would exclude
 * numbers at the wrong place.
 */
const PLACE_ROWS = positions({
  geWei: { name: '冠', medal: 0 },
  shiWei: { name: '亚', medal: 1 },
  baiWei: { name: '三', medal: 2 },
  qianWei: { name: '四' },
  wanWei: { name: '五' },
});

/**
 * The labels are sent as they stand, so rewording one changes the request.
 */
const DIGIT_SHAPES = shapes({
  3: '豹子 不连 2连 3连 组三 组六',
  4: '豹子 不连 2连 3连 4连 散号 对子 三同号 两对子',
  5: '上山 下山 不连 2连 3连 4连 5连 AAAAA AABCD AABBC AAABB AAABC AAAAB ABCDE',
});

/** For the families whose numbers do not repeat. */
const DISTINCT_SHAPES = shapes({
  2: '上山 下山 不连 连号',
  3: '上山 下山 不连 凸型 凹型 二连 三连',
  4: '不连 二连 三连 四连 上山 下山 凸形 凹形',
  5: '不连 二连 三连 四连 五连 上山 下山 凸形 凹形',
});

/**
 * Typed sums take precedence over sum buttons in a request, so GetHezhi and typedSums must not
 * share a number of positions. The GetKuadu conditions hide spans below n - 1, which n different
 * numbers cannot have: three of them span at least 2. PK10 still draws 0.
 */
export const TABLES: Record<ToolFamily, ShrinkTable> = {
  ssc: {
    sections: [
      [ALL, weightedBankers],
      [ALL, GetKuadu()],
      [[3, 4, 5], sumTails],
      [[3, 4, 5], killAll('TongSha')],
      [[2, 3], GetHezhi],
      [[4], typedSums],
      [ALL, DIGIT_ROWS],
      [ALL, bigSmall],
      [[2, 3], remainders],
      [[3, 4], acValues],
      [[3, 4, 5], oddEven],
      [[3, 4, 5], primeComposite],
      [[3, 4, 5], DIGIT_SHAPES],
      [[3, 4, 5], pairSums],
    ],
    // Two and three positions get group selection, four and five the notice for a cut list.
    resultOptions: (n) =>
      n <= 3
        ? { groupSelection: { dropAllEqual: true } }
        : { cutNotice: '...(五星号码过长，剩余不显示！但复制号码总注数不变！)' },
    droppedFromSums: /[^\d,，\s]/g,
  },

  PK10: {
    sections: [
      [ALL, bankers],
      [ALL, GetKuadu((span, n) => span > 0 && span < n - 1)],
      [ALL, sumTails],
      [[2, 3], GetHezhi],
      [ALL, PLACE_ROWS],
      [ALL, bigSmall],
      [[2, 3], remainders],
      [ALL, oddEven],
      [ALL, primeComposite],
      [ALL, DISTINCT_SHAPES],
    ],
    resultOptions: (n) =>
      n <= 3 ? {} : { cutNotice: '...(四五星号码过长，剩余不显示！但复制号码总注数不变！)' },
  },

  '11x5': {
    sections: [
      [ALL, bankers],
      [ALL, GetKuadu((span, n) => span < n - 1)],
      [[5], sumTails],
      [[2, 3], GetHezhi],
      [[5], typedSums],
      [[2, 3], remainders],
      [[3, 5], killAll('tongShaHao')],
      [[2, 3], DIGIT_ROWS],
      [[2, 3], bigSmallWithRule],
      [[2, 3], oddEven],
      [[2, 3], primeComposite],
      [[2, 3], DISTINCT_SHAPES],
    ],
    // Numbers do not repeat here, so no bet has all its positions equal and dropAllEqual is off.
    resultOptions: (n) => (n <= 3 ? { groupSelection: { dropAllEqual: false } } : {}),
    resetKeepsTypedSums: true,
  },
};
