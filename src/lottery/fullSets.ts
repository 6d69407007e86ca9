import { FAMILIES } from './families';

/** Which bets of a length count: all words, those without a repeated number, or the ascending ones. */
export type BetOrder = 'any' | 'distinct' | 'ascending';

/** Every bet of `length` numbers over an ascending alphabet, in ascending order. */
export function allBets<T>(alphabet: readonly T[], length: number, order: BetOrder): T[][] {
  const followers: Record<BetOrder, (bet: T[]) => readonly T[]> = {
    any: () => alphabet,
    distinct: (bet) => alphabet.filter((value) => !bet.includes(value)),
    ascending: (bet) => alphabet.slice(alphabet.findLastIndex((value) => bet.includes(value)) + 1),
  };
  let bets: T[][] = [[]];
  for (let place = 0; place < length; place++) {
    bets = bets.flatMap((bet) => followers[order](bet).map((value) => [...bet, value]));
  }
  return bets;
}

/** The bets with their numbers run together. A set is generated when it is first read, not at start-up. */
export type FullSet = () => readonly string[];

function fullSet(alphabet: readonly string[], length: number, order: BetOrder): FullSet {
  let bets: string[] | undefined;
  return () => {
    bets ??= allBets(alphabet, length, order).map((bet) => bet.join(''));
    return bets;
  };
}

export const FullSetSsc2 = fullSet(FAMILIES.ssc.alphabet, 2, 'any');
export const FullSetSsc3 = fullSet(FAMILIES.ssc.alphabet, 3, 'any');
export const FullSetSsc4 = fullSet(FAMILIES.ssc.alphabet, 4, 'any');
export const FullSetPk10Pair = fullSet(FAMILIES.PK10.alphabet, 2, 'distinct');
export const FullSetPk10Triple = fullSet(FAMILIES.PK10.alphabet, 3, 'distinct');
export const FullSet11x5Pair = fullSet(FAMILIES['11x5 '].alphabet, 2, 'distinct');
export const FullSet11x5Triple = fullSet(FAMILIES['11x5 '].alphabet, 3, 'distinct');
export const FullSet11x5Any5 = fullSet(FAMILIES['11x5 '].alphabet, 5, 'ascending');
export const DiceSet2K3 = fullSet(FAMILIES.K3.alphabet, 2, 'any');
export const DiceSet3K3 = fullSet(FAMILIES.K3.alphabet, 3, 'any');
