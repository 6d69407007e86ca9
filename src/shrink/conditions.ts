import { BANKER_GROUPS } from '../lottery/shrink';
import type { ShrinkRequest } from '../net/shrinkRequest';

/** The condition list that each group of controls feeds, by the group's prefix. "cd" marks check boxes. */
export const LIST_OF = {
  // The numbers and the counts of the four banker groups.
  xdan0: 'chudanHoma0',
  xdan1: 'chudanHoma1',
  xdan2: 'chudanHoma2',
  xdan3: 'chudanHoma3',
  xdan0cd: 'xuandanId0',
  xdan1cd: 'xuandanId1',
  xdan2cd: 'xuandanId2',
  xdan3cd: 'xuandanId3',
  // The position rows share one list.
  w: 'dingweiHaoma',
  q: 'dingweiHaoma',
  b: 'dingweiHaoma',
  s: 'dingweiHaoma',
  g: 'dingweiHaoma',
  // Spans, sum tails, sums, and the kill-alls of the digits and of 11选5.
  kuadu: 'kuaduHoma',
  heWeiZhi: 'heWeiZhiHaoma',
  hezhi: 'heZhiHaoma',
  TongSha: 'TongSha',
  tongShaHao: 'tongShaHaoma',
  // 大小, 012, 奇偶 and 质合 patterns, AC values and special shapes.
  daxiao: 'daXiaoHaoma',
  Yier: 'YierHoma',
  JiOu: 'jiOuHaoma',
  ZhiHe: 'ZhiHe',
  AC: 'AC',
  Tebie: 'teBieHaoma',
  // The digits and the counts of the two-digit sums (两码合).
  ErMa: 'ermhHaom',
  ErMacd: 'ermhType',
  // The two "计重" flags: each a list of one box, so that its length is the flag.
  DMJCcd: 'danmJC',
  ERMJCcd: 'ermhJC',
} as const;

export type Prefix = keyof typeof LIST_OF;

type ListName = (typeof LIST_OF)[Prefix];

/** What the player has marked. Requests keep the order of the taps. */
export type ConditionLists = Partial<Record<ListName, readonly string[]>>;

/** One toggle button or check box. */
export interface Handle {
  prefix: Prefix;
  label: string;
  /** What it adds to its list. */
  value: string;
  /** Not drawn, but still reached by "全" and "清". */
  hidden?: boolean;
}

export type Group = readonly Handle[];

const normalised = (typedSums: string) => typedSums.replace(/[， ]/g, ',').replaceAll(',,', ',');

/** The fields that the lists and the typed sums make. A screen has sum buttons or typed sums, never both. */
export function conditionFields(lists: ConditionLists, HeZhi: string): Partial<ShrinkRequest> {
  const joined = (name: ListName) => lists[name]?.join(',') ?? '';
  return {
    damType: BANKER_GROUPS.map((group) => joined(`xuandanId${group}`)).join(';'),
    damHaom: BANKER_GROUPS.map((group) => joined(`chudanHoma${group}`)).join(';'),
    heZhiPc: normalised(HeZhi) || joined('heZhiHaoma'),
    heWeiPc: joined('heWeiZhiHaoma'),
    yierPc: joined('YierHoma'),
    diweiPc: joined('dingweiHaoma'),
    daxiaoPc: joined('daXiaoHaoma'),
    kudaPc: joined('kuaduHoma'),
    joPc: joined('jiOuHaoma'),
    tebiePc: joined('teBieHaoma'),
    tongShaPc: joined('tongShaHaoma'),
    danmJC: lists.danmJC?.length ?? 0,
    ermhJC: lists.ermhJC?.length ?? 0,
    ziHe: joined('ZhiHe'),
    ac: joined('AC'),
    tongSha: joined('TongSha'),
    ermhHaom: joined('ermhHaom'),
    ermhType: joined('ermhType'),
  };
}
