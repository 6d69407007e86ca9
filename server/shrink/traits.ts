// What can be measured of a bet. Each runs up to 100,000 times for one request, so none builds a list.

export type Bet = readonly number[];

/** A set of numbers below 31, a bit for each. */
export type NumberSet = number;

export const setOf = (numbers: readonly number[]): NumberSet => numbers.reduce((set, n) => set | (1 << n), 0);

export const holds = (set: NumberSet, n: number): boolean => (set & (1 << n)) !== 0;

function sizeOf(set: NumberSet): number {
  let size = 0;
  for (let rest = set; rest !== 0; rest &= rest - 1) size++;
  return size;
}

/** Folds over every pair of positions. */
function overPairs(bet: Bet, step: (result: number, a: number, b: number) => number): number {
  let result = 0;
  for (let second = 1; second < bet.length; second++) {
    for (let first = 0; first < second; first++) result = step(result, bet[first] ?? 0, bet[second] ?? 0);
  }
  return result;
}

export const sum = (bet: Bet): number => bet.reduce((total, n) => total + n, 0);

export const span = (bet: Bet): number => Math.max(...bet) - Math.min(...bet);

/** The number of different distances between two of the bet's numbers, 0 included. */
export const acValue = (bet: Bet): number =>
  sizeOf(overPairs(bet, (set, a, b) => set | (1 << Math.abs(a - b))));

export const equalPairs = (bet: Bet): number => overPairs(bet, (count, a, b) => count + Number(a === b));

/** The length of the longest run of consecutive values, in whatever order they stand. */
export function longestRun(bet: Bet): number {
  let length = 0;
  // Each step shortens every run by one.
  for (let set = setOf(bet); set !== 0; set &= set >> 1) length++;
  return length;
}

/** How often the bet meets a group of numbers. With `weighted`, a number that comes twice counts twice. */
export type Hits = (bet: Bet, group: NumberSet, weighted: boolean) => number;

export const numberHits: Hits = (bet, group, weighted) =>
  weighted ? bet.reduce((count, n) => count + Number(holds(group, n)), 0) : sizeOf(setOf(bet) & group);

/** Over the last digits of the sums of all pairs of positions. */
export const pairSumHits: Hits = (bet, group, weighted) =>
  weighted
    ? overPairs(bet, (count, a, b) => count + Number(holds(group, (a + b) % 10)))
    : sizeOf(overPairs(bet, (set, a, b) => set | (1 << ((a + b) % 10))) & group);
