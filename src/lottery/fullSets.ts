import { FAMILIES } from './families';

/** Which bets of a length count: all words, those without a repeated number, or the ascending ones. */
export type BetOrder = 'any' | 'distinct' | 'ascending';

/**
 * Visits every bet of `length` numbers over an ascending alphabet, in ascending order. All visits are handed
 * the same array, which keeps a walk over 100,000 bets cheap: copy it to keep it.
 */
export function forEachBet<T>(
  alphabet: readonly T[],
  length: number,
  order: BetOrder,
  visit: (bet: readonly T[]) => void,
): void {
  const bet: T[] = [];
  function extend(candidates: readonly T[]): void {
    if (bet.length === length) visit(bet);
    else
      candidates.forEach((value, index) => {
        if (order === 'distinct' && bet.includes(value)) return;
        bet.push(value);
        extend(order === 'ascending' ? candidates.slice(index + 1) : candidates);
        bet.pop();
      });
  }
  extend(alphabet);
}

export function allBets<T>(alphabet: readonly T[], length: number, order: BetOrder): T[][] {
  const bets: T[][] = [];
  forEachBet(alphabet, length, order, (bet) => bets.push([...bet]));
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
