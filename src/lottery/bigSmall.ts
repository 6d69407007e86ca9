import type { FamilyRules } from './families';

/** The values of `daxiaoType`. Eleven numbers have no even halves, so 11选5 lets the player place the 06. */
export const BIG_SMALL_SPLITS = [
  { value: '0', label: '6-11大' },
  { value: '1', label: '7-11大' },
] as const;

/** The lower half of a family's numbers is 小, up to and including this one. */
export function greatestSmall({ alphabet }: FamilyRules, daxiaoType: string): number {
  const round = daxiaoType === '1' ? Math.ceil : Math.floor;
  return Number(alphabet[round(alphabet.length / 2) - 1]);
}
