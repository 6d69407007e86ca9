/*
 * Checks the form of a push-wave plan and computes its table. Periods are grouped into waves of
 * `TBJQ`: the first period of a wave chooses a multiple from the losses so far, and the later ones
 * grow it by the odds.
 */
import { z } from 'zod';
import { CALCULATOR_LIMITS as LIMITS } from '../../src/lottery/calculators';
import { range } from '../../src/lottery/text';
import { Fraction, ZERO } from './Fraction';
import { decimal, periods, whole, within } from './fields';
import { type Row, smallestMultiple, type Target, tableRow } from './staking';

export const pushWaveForm = z.object({
  QS: periods('期数', LIMITS.QS),
  CB: within(decimal, '单注成本', LIMITS.CB),
  KSBS: within(decimal, '开始倍数', LIMITS.KSBS),
  BSDZ: within(decimal, '递增倍数', LIMITS.BSDZ),
  ZH: within(whole, '注数', LIMITS.ZH),
  DZJJ: within(decimal, '单注奖金', LIMITS.DZJJ),
  TBJQ: periods('推波周期', LIMITS.TBJQ),
  CalculatType: z.enum(['0', '1', '2']),
  GDLR: within(whole, '固定收益', LIMITS.GDLR),
  BFBLR: within(whole, '收益比率', LIMITS.BFBLR),
  LJLR: within(decimal, '累加利润', LIMITS.LJLR),
});

type Form = z.infer<typeof pushWaveForm>;

/** The target of a wave, which is counted from 1. */
const TARGETS: Record<Form['CalculatType'], (form: Form, wave: number) => Target> = {
  0: ({ BFBLR }) => ({ percent: BFBLR }),
  1: ({ GDLR }) => ({ amount: GDLR }),
  2: ({ LJLR }, wave) => ({ amount: LJLR.times(Fraction.of(wave)) }),
};

/** A wave opens with new money, and each of its later periods stakes the whole prize of the one before. */
export function pushWaveTable(form: Form): Row[] {
  const { QS, TBJQ } = form;
  const bet = { cost: form.ZH.times(form.CB), prize: form.DZJJ };
  const odds = bet.prize.over(bet.cost);
  // Treats a wave as one bet that pays if all its periods hit. A cost of 100 at odds of 1.93 over
  // two periods returns 372.49.
  const wholeWave = { cost: bet.cost, prize: bet.cost.times(odds.power(TBJQ)) };
  const ladder = { start: form.KSBS, step: form.BSDZ };

  let spent = ZERO;
  let multiple = ZERO;
  return range(1, QS).map((qihao, earlier) => {
    if (earlier % TBJQ === 0) {
      const target = TARGETS[form.CalculatType](form, earlier / TBJQ + 1);
      // With 37 spent and a target of 100, (37 + 100) / 272.49 is about 0.503, which the ladder of
      // 0.01 raises to 0.51.
      multiple = smallestMultiple(wholeWave, spent, target, ladder);
      spent = spent.plus(multiple.times(bet.cost));
    } else {
      // The stake is the prize just won, so `spent` stays as it is. The exact product is kept:
      // 0.37 becomes 0.7141, though the row shows 0.71.
      multiple = multiple.times(odds);
    }
    return tableRow(qihao, bet, multiple, spent);
  });
}
