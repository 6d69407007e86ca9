import { greatestSmall } from '../../src/lottery/bigSmall';
import { TOOL_FAMILIES, type ToolFamily } from '../../src/lottery/families';
import type { Conditions } from './form';
import type { BetTest } from './shapes';
import { acValue, type Bet, type Hits, holds, numberHits, pairSumHits, setOf, span, sum } from './traits';

const PRIMES = setOf([1, 2, 3, 5, 7, 11]);

// Each builder gives the tests that strike a bet out: none where nothing is asked. No list, however long,
// makes a test slower.

/** Without counts, one hit is enough. */
function missing(hits: Hits, numbers: number[], counts: number[], weighted: boolean): BetTest[] {
  if (numbers.length === 0) return [];
  const group = setOf(numbers);
  const allowed = counts.length > 0 ? setOf(counts) : ~setOf([0]);
  return [(bet) => !holds(allowed, hits(bet, group, weighted))];
}

function among(values: number[], trait: (bet: Bet) => number): BetTest[] {
  const excluded = new Set(values);
  return values.length > 0 ? [(bet) => excluded.has(trait(bet))] : [];
}

/** A pattern has at most three signs, so it is compared as the number that it spells in base three. */
function spelling(patterns: number[][], signOf: (n: number) => number): BetTest[] {
  return among(
    patterns.map((signs) => Number.parseInt(signs.join(''), 3)),
    (bet) => bet.reduce((code, n) => code * 3 + signOf(n), 0),
  );
}

function placed(predicates: Conditions['diweiPc']): BetTest[] {
  const excluded: number[] = [];
  for (const { position, number } of predicates)
    excluded[position] = (excluded[position] ?? 0) | setOf([number]);
  return predicates.length > 0 ? [(bet) => bet.some((n, position) => holds(excluded[position] ?? 0, n))] : [];
}

/** Tells whether a bet survives all the conditions. */
export function survivalTest(family: ToolFamily, form: Conditions): BetTest {
  const big = greatestSmall(TOOL_FAMILIES[family], form.daxiaoType) + 1;
  const strikes = [
    placed(form.diweiPc),
    // A kill-all is a banker group that allows no hit.
    missing(numberHits, [...form.tongSha, ...form.tongShaPc], [0], false),
    ...form.damHaom.map((numbers, group) =>
      missing(numberHits, numbers, form.damType[group] ?? [], form.danmJC),
    ),
    among(form.heZhiPc, sum),
    among(form.heWeiPc, (bet) => sum(bet) % 10),
    among(form.kudaPc, span),
    spelling(form.daxiaoPc, (n) => Number(n >= big)),
    spelling(form.joPc, (n) => n % 2),
    spelling(form.yierPc, (n) => n % 3),
    spelling(form.ziHe, (n) => Number(holds(PRIMES, n))),
    among(form.ac, acValue),
    missing(pairSumHits, form.ermhHaom, form.ermhType, form.ermhJC),
    [...new Set(form.tebiePc)],
  ].flat();
  return (bet) => !strikes.some((strike) => strike(bet));
}
