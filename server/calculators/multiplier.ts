/*
 * Checks the form of a multiplier plan and computes its table. The table walks through the periods
 * in order, carrying the money spent so far, from which the next multiple is derived.
 */
import { z } from 'zod';
import { CALCULATOR_LIMITS as LIMITS } from '../../src/lottery/calculators';
import { range } from '../../src/lottery/text';
import { Fraction, ONE, ZERO } from './Fraction';
import { decimal, periods, whole, within } from './fields';
import { type Bet, type Row, smallestMultiple, tableRow } from './staking';

const BET_PRICE = Fraction.of(2);

/** 元, 角 and 分 in yuan, by `pcost`. */
const UNITS = { 0: ONE, 1: Fraction.of('0.1'), 2: Fraction.of('0.01') };

const WHOLE_MULTIPLES = { start: ONE, step: ONE };

const plan = z.object({
  zh: within(whole, '号码注数', LIMITS.zh),
  jihazouqi: periods('计划周期', LIMITS.jihazouqi),
  pcost: z.enum(['0', '1', '2']),
  JJms: decimal('奖金模式').refine((prize) => prize.exceeds(ZERO), '奖金模式必须大于0'),
});

/**
 * One trailing comma is dropped, so "1,3,9," gives three multiples, but ",1,3" keeps an empty
 * first entry and is refused.
 */
const freeMultiples = z
  .string()
  .transform((list) => list.replace(/,$/, '').split(','))
  .pipe(z.array(whole('自由倍数')));

export const multiplierForm = z.discriminatedUnion('sytype', [
  plan.extend({ sytype: z.literal('0'), shouyi1: within(whole, '收益比率', LIMITS.BFBLR) }),
  plan.extend({ sytype: z.literal('1'), shouyi1: whole('固定收益') }),
  plan.extend({ sytype: z.literal('2'), shouyi1: whole('起步利润'), shouyi2: whole('累加利润') }),
  plan
    .extend({ sytype: z.literal('3'), shouyi1: freeMultiples })
    .refine(({ shouyi1, jihazouqi }) => shouyi1.length === jihazouqi, '自由倍数的个数与计划周期不符'),
]);

type Form = z.infer<typeof multiplierForm>;

/** The multiple of the period that follows `earlier` ones, in which `spent` was lost. */
function nextMultiple(form: Form, bet: Bet, earlier: number, spent: Fraction): Fraction {
  // The form has made the list as long as the plan, so the fallback to ZERO only satisfies the
  // type.
  if (form.sytype === '3') return form.shouyi1[earlier] ?? ZERO;
  // With 1000 and 200 the first three targets are 1000, 1200 and 1400.
  const growth = form.sytype === '2' ? form.shouyi2.times(Fraction.of(earlier)) : ZERO;
  const target = form.sytype === '0' ? { percent: form.shouyi1 } : { amount: form.shouyi1.plus(growth) };
  return smallestMultiple(bet, spent, target, WHOLE_MULTIPLES);
}

/** Each period stakes enough that a hit makes up for the misses before it. */
export function multiplierTable(form: Form): Row[] {
  const unit = UNITS[form.pcost];
  // The unit scales cost and prize alike: 5 bets at 19.5 cost 10 in yuan, or 1 against a prize of
  // 1.95 in 角.
  const bet = { cost: form.zh.times(BET_PRICE).times(unit), prize: form.JJms.times(unit) };
  let spent = ZERO;
  return range(1, form.jihazouqi).map((qihao, earlier) => {
    const multiple = nextMultiple(form, bet, earlier, spent);
    // Follows the choice of the multiple, which needs the earlier losses alone, and precedes the
    // row, whose total includes this stake.
    spent = spent.plus(multiple.times(bet.cost));
    return tableRow(qihao, bet, multiple, spent);
  });
}
