import type { ToolFamily } from '../../lottery/families';

/** 0 is 交集, the intersection; 1 is 拼接, the join. */
export type Mode = 0 | 1;

/** 二星 to 四星: a full bet has this many places plus two. */
export type Star = '0' | '1' | '2';

const TWO = { value: '0', label: '二星' } as const;
const THREE = { value: '1', label: '三星' } as const;
const FOUR = { value: '2', label: '四星' } as const;

export const STARS = {
  0: { ssc: [TWO, THREE, FOUR], PK10: [TWO, THREE], '11x5': [TWO, THREE] },
  1: { ssc: [THREE, FOUR], PK10: [THREE], '11x5': [THREE] },
} as const satisfies Record<Mode, Record<ToolFamily, unknown>>;

/** Where a short bet can stand in a full one. The join fills each "*" with every number. */
export const POSITIONS: Record<Star, readonly string[]> = {
  0: [],
  1: ['百十*', '百*个', '*十个'],
  2: ['千百**', '千*十*', '千**个', '*百十*', '*百*个', '**十个', '千百十*', '千百*个', '千*十个', '*百十个'],
};

export const TOLERANCES = ['1', '2', '3', '4', '5', '6', '7', '8'];
