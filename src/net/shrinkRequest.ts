import type { BetListText } from '../lottery/betList';
import type { ToolFamily } from '../lottery/families';
import type { Api } from './Api';

/** The conditions of a shrink. A list is joined by ","; a name in "Pc" (排除) lists what is excluded. */
export interface ShrinkRequest {
  /** The number of positions of a bet. */
  wafa: number;
  /** The banker counts of the four groups, which are joined by ";". */
  damType: string;
  /** The banker numbers, likewise. */
  damHaom: string;
  /** Sums. */
  heZhiPc: string;
  /** Sum tails. */
  heWeiPc: string;
  /** 012 patterns. */
  yierPc: string;
  /** Position predicates. */
  diweiPc: string;
  /** 大小 patterns. */
  daxiaoPc: string;
  /** Where 大 begins in 11选5: "0" at 06, "1" at 07. */
  daxiaoType: string;
  /** Spans. */
  kudaPc: string;
  /** 奇偶 patterns. */
  joPc: string;
  /** Special shapes. */
  tebiePc: string;
  /** The kill-all numbers of 11选5. */
  tongShaPc: string;
  /** Always empty. */
  userID: '';
  /** 1 when a banker counts in every position that holds it. */
  danmJC: number;
  /** 1 when a two-digit sum counts for every pair that makes it. */
  ermhJC: number;
  /** Excluded 质合 patterns. */
  ziHe: string;
  /** Excluded AC values. */
  ac: string;
  /** The kill-all digits. */
  tongSha: string;
  /** The digits of the two-digit sums (两码合). */
  ermhHaom: string;
  /** Their counts. */
  ermhType: string;
}

const HEAD = ['wafa', 'damType', 'damHaom', 'heZhiPc', 'heWeiPc', 'yierPc', 'diweiPc', 'daxiaoPc'] as const;
const MIDDLE = ['kudaPc', 'joPc', 'tebiePc'] as const;
const DIGIT_TAIL = ['danmJC', 'ermhJC', 'ziHe', 'ac', 'tongSha', 'ermhHaom', 'ermhType'] as const;

const SERVICES: Record<ToolFamily, { name: string; order: (keyof ShrinkRequest)[] }> = {
  ssc: { name: 'SuoShui', order: [...HEAD, ...MIDDLE, 'userID', ...DIGIT_TAIL] },
  PK10: { name: 'PKSuoShui', order: [...HEAD, ...MIDDLE, 'userID', 'ziHe'] },
  '11x5': { name: 'SD11x5SuoShui', order: [...HEAD, 'daxiaoType', ...MIDDLE, 'tongShaPc', 'userID', 'ziHe'] },
};

/** Asks for the bets that survive. A field left out goes empty; one that the family lacks is not sent. */
export async function requestShrink(
  api: Api,
  family: ToolFamily,
  fields: Partial<ShrinkRequest>,
): Promise<BetListText> {
  const { name, order } = SERVICES[family];
  const answer = await api.text(name, Object.fromEntries(order.map((field) => [field, fields[field] ?? ''])));
  if (/[^\d,\s]/.test(answer)) throw new Error('The answer is no bet list');
  return answer;
}
