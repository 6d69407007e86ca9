import { pad, range, trimEnd } from '../text';
import type { Dialect } from './dialects';
import {
  type Formula,
  NO_VALUE,
  type Notation,
  type Period,
  perLayout,
  type Substitution,
  substitute,
} from './notation';
import { Marks, scCode, type TablePick, type Tiers, tiersOf } from './threeTierPick';

/**
 * Reads predictions out of formulas. A ranking reads every formula in every period, so whatever depends on
 * only one of the two is done apart, and a prediction is not a text until somebody wants to see it.
 */
export interface Interpreter<Reading, Prediction> {
  forPeriod(period: Period): Reading;
  forFormula(formula: Formula): (reading: Reading) => Prediction;
  write(prediction: Prediction): string;
}

interface IndexedReading extends Substitution {
  start: number;
}

const fromIndex = (notation: Notation) => (period: Period) => ({
  ...substitute(notation, period),
  start: period.formulaIndex,
});

const wholeText = (formula: Formula) => perLayout(formula, Number.POSITIVE_INFINITY, (text) => text);

/** One of two words: the first when the value at the formula index is even. */
export function GetDW(dialect: Dialect, even: string, odd: string): Interpreter<IndexedReading, string> {
  return {
    forPeriod: fromIndex(dialect.value),
    forFormula(formula) {
      const textFor = wholeText(formula);
      return (reading) => {
        const symbol = textFor(reading)[reading.start];
        const value = symbol === undefined ? undefined : reading.values[symbol];
        return (value ?? NO_VALUE) % 2 === 0 ? even : odd;
      };
    },
    write: (word) => word,
  };
}

/** A set of numbers: bit n stands for the number n. */
export type CodeSet = number;

const membersOf = (codes: CodeSet) => range(0, 11).filter((number) => codes & (1 << number));

/** The first `count` different values from the formula index on. */
function distinctValues(count: number, formula: Formula): (reading: IndexedReading) => CodeSet {
  const textFor = wholeText(formula);
  return (reading) => {
    const text = textFor(reading);
    const { values } = reading;
    let codes = 0;
    for (let at = reading.start, missing = count, end = text.length; missing > 0 && at < end; at++) {
      const value = values[text[at] ?? -1] ?? -1;
      if (value < 0 || codes & (1 << value)) continue;
      codes |= 1 << value;
      missing--;
    }
    return codes;
  };
}

/** Different numbers, written ascending and joined by ",". */
export function GetDwHm(dialect: Dialect, count: number): Interpreter<IndexedReading, CodeSet> {
  return {
    forPeriod: fromIndex(dialect.codes),
    forFormula: (formula) => distinctValues(count, formula),
    write: (codes) =>
      membersOf(codes)
        .map((number) => pad(number, dialect.width))
        .join(','),
  };
}

/** One group of different digits, repeated for each position. */
export function GetZhfsHm(
  dialect: Dialect,
  count: number,
  positions: number,
): Interpreter<IndexedReading, CodeSet> {
  return {
    forPeriod: fromIndex(dialect.groups),
    forFormula: (formula) => distinctValues(count, formula),
    write: (codes) => trimEnd(Array(positions).fill(membersOf(codes).join('')).join('-'), '-'),
  };
}

interface PickReading extends Substitution {
  tiers: Tiers;
  count: number;
}

/** Bets picked from a table, written in the order of picking. */
export function GetZhiXuan(
  dialect: Dialect,
  countIn: (period: Period) => number,
  table: readonly string[],
  doubled: boolean,
): Interpreter<PickReading, TablePick> {
  const mark = (text: Formula) => new Marks((doubled ? text.concat(text) : text).slice(0, table.length));
  return {
    forPeriod(period) {
      const substitution = substitute(dialect.pick, period);
      return { ...substitution, tiers: tiersOf(substitution.values), count: countIn(period) };
    },
    forFormula(formula) {
      const marksFor = perLayout(formula, table.length, mark);
      return (reading) => ({ marks: marksFor(reading), tiers: reading.tiers, count: reading.count });
    },
    write: (pick) => scCode(table, pick).join(' '),
  };
}

/** Sums picked from a table, written ascending. */
export function GetHZHm(
  dialect: Dialect,
  count: number,
  table: readonly string[],
): Interpreter<PickReading, TablePick> {
  return {
    ...GetZhiXuan(dialect, () => count, table, false),
    write: (pick) => scCode(table, pick).sort().join(' '),
  };
}
