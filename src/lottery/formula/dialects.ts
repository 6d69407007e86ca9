/*
 * Holds what the formula engine must know about each lottery family: how wide a number is, how
 * formula symbols are read, and which bets, sums and big/small limits apply. `dialectOf` picks the
 * entry by a play's `CZType`, and `forPositions` then resolves the tables that depend on the
 * position count. A notation names the symbols it removes and may rewrite a value into a list of
 * values, where an empty list leaves nothing.
 */
import { DiceSet2K3, DiceSet3K3, type FullSet, FullSetSsc2, FullSetSsc3 } from '../fullSets';
import { pad, range } from '../text';
import { NO_VALUE, type Notation, SYMBOLS } from './notation';

/** Entries by position count, with `other` for every count that is not listed. */
type ByPositions<T> = { other: T } & Partial<Record<number, T>>;

/**
 * PK10's `sums`, for instance, list only 3, so a count of 2 takes `other`.
 */
export const forPositions = <T>(table: ByPositions<T>, positions: number): T =>
  table[positions] ?? table.other;

/** Everything in which the families differ for the formula engine. */
export interface Dialect {
  /** The characters of one number. */
  width: number;
  /** The notation of each interpreter. */
  value: Notation;
  codes: Notation;
  groups: Notation;
  pick: Notation;
  /** The bets of a direct selection, by position count. */
  bets: Partial<Record<number, FullSet>>;
  sums: ByPositions<string[]>;
  /** The greatest number, and the greatest sum, that is still small. */
  smallNumber: number;
  smallSum: ByPositions<number>;
}

const sums = (least: number, greatest: number) => range(least, greatest).map((sum) => pad(sum));

/**
 * Digit sums reach nine per position, here 2 × 9 = 18. The lists start at 1, so a sum of 0 is not
 * in them.
 */
const SumSet2Ssc = sums(1, 18);
const SumSet3Ssc = sums(1, 27);
const SumSet4Ssc = sums(1, 36);
const SumSet5Ssc = sums(1, 45);
/**
 * Numbers of PK10 and 11选5 do not repeat within a draw, so the bounds add different numbers: 1 + 2
 * = 3 up to 9 + 10 = 19.
 */
const SumSet2Pk10 = sums(3, 19);
const SumSet3Pk10 = sums(6, 27);
const SumSet2X5 = sums(3, 21);
const SumSet3X5 = sums(6, 30);
/**
 * Dice can repeat, hence 1 + 1 = 2 up to 6 + 6 = 12.
 */
const SumSet2K3 = sums(2, 12);
const SumSet3K3 = sums(3, 18);

/**
 * Removes the whole symbol set, so no formula yields anything to read.
 */
const UNREADABLE: Notation = { removed: SYMBOLS };

const dropZero = (value: number) => (value === 0 ? [] : [value]);
/**
 * Unlike `dropZero`, this keeps an item in place of the zero, so the count of values does not
 * shrink.
 */
const muteZero = (value: number) => [value === 0 ? NO_VALUE : value];
/**
 * Splits a value into digits and leaves out zeros: 12 gives 1 and 2, 10 gives only 1, and 0 gives
 * nothing.
 */
const nonZeroDigits = (value: number) =>
  value < 10 ? dropZero(value) : [Math.floor(value / 10), ...dropZero(value % 10)];

const REDUCED_DICE: Notation = {
  removed: 'YZDE',
  // Brings values above 6 from H and Q back onto a die: 7 becomes 3.
  rewrite: (value, symbol) => dropZero('HQ'.includes(symbol) && value > 6 ? value - 4 : value),
};

const DIGIT_BY_DIGIT: Notation = {
  removed: '',
  // Y and Z keep their value whole, even a zero; the other symbols are split into digits.
  rewrite: (value, symbol) => ('YZ'.includes(symbol) ? [value] : nonZeroDigits(value)),
};

/**
 * Keyed by the spelling of `CZType`: "11X5" has a capital X and no blank, unlike the "11x5 " of
 * `LotteryFamily`.
 */
const DIALECTS: Partial<Record<string, Dialect>> = {
  ssc: {
    width: 1,
    value: { removed: 'YZ' },
    codes: { removed: 'YZ' },
    groups: { removed: 'YZ' },
    pick: { removed: '' },
    bets: { 2: FullSetSsc2, 3: FullSetSsc3 },
    sums: { 3: SumSet3Ssc, 4: SumSet4Ssc, 5: SumSet5Ssc, other: SumSet2Ssc },
    smallNumber: 4,
    smallSum: { 2: 9, 3: 13, 4: 18, 5: 22, other: 6 },
  },
  PL3: {
    width: 1,
    value: { removed: 'YZ', rewrite: (value, symbol) => ['DE'.includes(symbol) ? NO_VALUE : value] },
    codes: { removed: 'YZDE' },
    groups: { removed: 'YZDE' },
    pick: { removed: 'DE' },
    bets: { 2: FullSetSsc2, 3: FullSetSsc3 },
    sums: { 3: SumSet3Ssc, other: SumSet2Ssc },
    smallNumber: 4,
    smallSum: { 2: 6, other: 9 },
  },
  K3: {
    width: 1,
    value: { removed: 'YZDE', rewrite: dropZero },
    // 7, 8 and 9 stand for the first, second and third die.
    codes: { removed: 'YZDE', rewrite: (value, _, { numbers }) => dropZero(numbers[value - 7] ?? value) },
    groups: REDUCED_DICE,
    pick: REDUCED_DICE,
    bets: { 2: DiceSet2K3, 3: DiceSet3K3 },
    sums: { 3: SumSet3K3, other: SumSet2K3 },
    smallNumber: 3,
    smallSum: { 2: 7, 3: 10, other: 6 },
  },
  PK10: {
    width: 2,
    value: {
      removed: '0Z',
      // The test for zero comes first because `nonZeroDigits` would drop the item instead of
      // marking it with `NO_VALUE`.
      rewrite: (value, symbol) => (symbol === 'Y' || value === 0 ? [NO_VALUE] : nonZeroDigits(value)),
    },
    codes: { removed: '0Z', rewrite: muteZero },
    groups: UNREADABLE,
    pick: DIGIT_BY_DIGIT,
    bets: {},
    sums: { 3: SumSet3Pk10, other: SumSet2Pk10 },
    smallNumber: 5,
    smallSum: { 2: 10, other: 17 },
  },
  '11X5': {
    width: 2,
    value: { removed: '0' },
    codes: { removed: '0', rewrite: muteZero },
    groups: UNREADABLE,
    pick: DIGIT_BY_DIGIT,
    bets: {},
    sums: { 3: SumSet3X5, other: SumSet2X5 },
    smallNumber: 5,
    smallSum: { 2: 11, other: 17 },
  },
};

/**
 * Stands in for an unlisted `CZType`, so callers get a complete dialect and need no check for
 * undefined.
 */
const UNKNOWN: Dialect = {
  width: 1,
  value: UNREADABLE,
  codes: UNREADABLE,
  groups: UNREADABLE,
  pick: UNREADABLE,
  bets: {},
  sums: { other: [] },
  smallNumber: 6,
  smallSum: { other: 6 },
};

export const dialectOf = (CZType: string): Dialect => DIALECTS[CZType] ?? UNKNOWN;

/** The big/small threshold of one number, or of the sum of `positions` numbers: above it is big. */
export function GetDaXiao({ smallNumber, smallSum }: Dialect, positions?: number): number {
  // For ssc, no count gives 4, so a 5 is big; a count of 3 gives 13, so a sum of 14 is big.
  return positions === undefined ? smallNumber : forPositions(smallSum, positions);
}
