import type { CalcResultRow } from '../../src/lottery/calculators';
import { Refusal } from '../http/Refusal';
import { type Fraction, HUNDRED, ONE, ZERO } from './Fraction';

/** What one multiple costs, and what it wins. */
export interface Bet {
  cost: Fraction;
  prize: Fraction;
}

/** The profit that a hit must bring: an amount, and a percentage of all the money staked. */
export interface Target {
  amount?: Fraction;
  percent?: Fraction;
}

/** The multiples to choose from: `start`, `start` + `step`, and so on. */
interface Ladder {
  start: Fraction;
  step: Fraction;
}

/** The lowest multiple whose prize pays for itself, for what was `spent` before it, and for the target. */
export function smallestMultiple(
  { cost, prize }: Bet,
  spent: Fraction,
  { amount = ZERO, percent = ZERO }: Target,
  { start, step }: Ladder,
): Fraction {
  const markup = ONE.plus(percent.over(HUNDRED));
  const gain = prize.minus(cost.times(markup));
  const shortfall = spent.times(markup).plus(amount).minus(gain.times(start));
  if (!shortfall.exceeds(ZERO)) return start;
  if (!gain.exceeds(ZERO)) {
    throw new Refusal(
      prize.exceeds(cost) ? '收益比率过高，任何倍数都无法达到' : '奖金不高于成本，任何倍数都无法盈利',
    );
  }
  return start.plus(step.times(shortfall.over(gain.times(step)).ceiling()));
}

export type Row = CalcResultRow<number | string>;

/** A number, unless JSON would then lose digits or use an exponent. */
function written(value: Fraction): number | string {
  const text = value.toRoundedText();
  return String(Number(text)) === text ? Number(text) : text;
}

/** `spent` includes the new money of this period. */
export function tableRow(qihao: number, { cost, prize }: Bet, multiple: Fraction, spent: Fraction): Row {
  const income = multiple.times(prize);
  const profit = income.minus(spent);
  return {
    qihao,
    beishu: written(multiple),
    dangqitouru: written(multiple.times(cost)),
    leijitouru: written(spent),
    shouyi: written(income),
    lirun: written(profit),
    // Free multiples may sit out the first periods.
    shouyilv: spent.exceeds(ZERO) ? written(profit.times(HUNDRED).over(spent)) : 0,
  };
}
