import { pad, range } from './text';

/** As servers write it in `Ty`. Do not trim "11x5 ": it is compared with its blank. */
export type LotteryFamily = 'ssc' | '11x5 ' | 'PK10' | 'K3' | 'PL3';

/** The tools' own spelling (`seletType`). To them 3D/排列三 is just digits, like 时时彩. */
export type ToolFamily = 'ssc' | 'PK10' | '11x5';

export interface FamilyRules {
  label: string;
  /** The numbers that can be drawn, ascending, as they are written. */
  alphabet: readonly string[];
  /** How many numbers one draw has. */
  drawn: number;
  /** Whether a number can come twice in one draw. */
  repeats: boolean;
}

const DIGITS = range(0, 9).map(String);
const twoDigitsUpTo = (last: number) => range(1, last).map((value) => pad(value));

export const FAMILIES: Record<LotteryFamily, FamilyRules> = {
  ssc: { label: '时时彩', alphabet: DIGITS, drawn: 5, repeats: true },
  '11x5 ': { label: '11选5', alphabet: twoDigitsUpTo(11), drawn: 5, repeats: false },
  PK10: { label: 'PK10', alphabet: twoDigitsUpTo(10), drawn: 10, repeats: false },
  K3: { label: 'K3', alphabet: range(1, 6).map(String), drawn: 3, repeats: true },
  PL3: { label: '3d/排列3', alphabet: DIGITS, drawn: 3, repeats: true },
};

export const TOOL_FAMILIES: Record<ToolFamily, FamilyRules> = {
  ssc: FAMILIES.ssc,
  PK10: FAMILIES.PK10,
  '11x5': FAMILIES['11x5 '],
};

/** The family buttons follow this order. */
export const ALL_FAMILIES = Object.keys(FAMILIES) as readonly LotteryFamily[];
