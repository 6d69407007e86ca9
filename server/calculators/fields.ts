import { z } from 'zod';
import type { Limits } from '../../src/lottery/calculators';
import { Fraction } from './Fraction';

// The player types these values, so a refusal names the field as the screen does.

/** The digits of an input size the arithmetic, and the screens put no bound on some of them. */
const MAX_DIGITS = 30;

const WHOLE = /^\d+$/;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

function numeral(label: string, form: RegExp, formName: string) {
  return z
    .string(`缺少${label}`)
    .trim()
    .max(MAX_DIGITS, `${label}不能超过${MAX_DIGITS}位`)
    .regex(form, `${label}必须是${formName}`);
}

export const whole = (label: string) => numeral(label, WHOLE, '整数').transform(Fraction.of);

export const decimal = (label: string) => numeral(label, DECIMAL, '数字').transform(Fraction.of);

export function within(kind: typeof whole, label: string, [min, max]: Limits) {
  return kind(label).refine(
    (value) => !Fraction.of(min).exceeds(value) && !value.exceeds(Fraction.of(max)),
    `${label}必须在${min}到${max}之间`,
  );
}

/** A number of periods. */
export function periods(label: string, limits: Limits) {
  return within(whole, label, limits).transform((value) => Number(value.toRoundedText()));
}
