import type { DrawRecord } from '../draws';
import { range } from '../text';

/**
 * The symbols of a formula. A digit stands for itself, Y and Z for 10 and 11, H for the sum tail of the
 * period's draw, Q for the last digit of its issue, and A to E for its first five numbers.
 */
export const SYMBOLS = '0123456789YZHQABCDE';

/** A formula as indexes into `SYMBOLS`. */
export type Formula = readonly number[];

export function parseFormula(GongSi: string): Formula {
  return GongSi.split('').map((symbol) => SYMBOLS.indexOf(symbol));
}

/** What a prediction may know of the draw at which it is issued. */
export interface Period {
  numbers: number[];
  sumTail: number;
  issueDigit: number;
  /** Where the reading of a formula starts. */
  formulaIndex: number;
}

/** The last digit of the sum of a draw. */
const GetHW = (numbers: number[]) => numbers.reduce((sum, number) => sum + number, 0) % 10;

export function periodOf({ OpenCode, Expect }: DrawRecord, Offset: number): Period {
  const numbers = OpenCode.split(',').map(Number);
  const sumTail = GetHW(numbers);
  const issueDigit = Number(Expect.slice(-1));
  return { numbers, sumTail, issueDigit, formulaIndex: (10 + issueDigit) * sumTail + Offset };
}

/** The value of a symbol that keeps its place in the formula but gives nothing. */
export const NO_VALUE = -1;

/** How one interpreter reads the formulas of one family. */
export interface Notation {
  /** The symbols that are struck out before anything is counted. */
  removed: string;
  /** What a symbol leaves in the text in place of its value: nothing, one value, or one value twice. */
  rewrite?(value: number, symbol: string, period: Period): number[];
}

/** The meaning of each of the `SYMBOLS` in one period. */
export interface Substitution {
  values: number[];
  /** How many places the symbol takes in the text. */
  widths: number[];
  /** Equal for equal `widths`. */
  layout: string;
}

const CONSTANTS = range(0, 11);

export function substitute({ removed, rewrite }: Notation, period: Period): Substitution {
  const plain = [...CONSTANTS, period.sumTail, period.issueDigit, ...period.numbers];
  const written = SYMBOLS.split('').map((symbol, at) => {
    if (removed.includes(symbol)) return [];
    const value = plain[at] ?? NO_VALUE;
    return rewrite ? rewrite(value, symbol, period) : [value];
  });
  const widths = written.map((values) => values.length);
  return { values: written.map((values) => values[0] ?? NO_VALUE), widths, layout: widths.join('') };
}

/**
 * A draw changes what the symbols mean, but seldom where they stand. So a formula is never rewritten for a
 * period: it is laid out, up to `limit` places, and handed to `prepare` once for each layout that occurs.
 */
export function perLayout<T>(
  formula: Formula,
  limit: number,
  prepare: (text: Formula) => T,
): (substitution: Substitution) => T {
  const prepared: Record<string, T> = {};
  return ({ layout, widths }) => {
    prepared[layout] ??= prepare(layOut(formula, widths, limit));
    return prepared[layout];
  };
}

function layOut(formula: Formula, widths: number[], limit: number): Formula {
  const text: number[] = [];
  let length = 0;
  for (let at = 0; at < formula.length && length < limit; at++) {
    const symbol = formula[at] ?? 0;
    for (let width = widths[symbol] ?? 0; width > 0; width--) text[length++] = symbol;
  }
  return text;
}
