/*
 * Times the paste parsers and the join of bet groups on generated bets, and holds each figure
 * against one goal in milliseconds. The texts and groups are built before the clock starts, so the
 * figures cover only parsing, or validating and joining.
 */
import { TOOL_FAMILIES } from '../../src/lottery/families';
import { allBets, FullSetSsc2, FullSetSsc3, FullSetSsc4 } from '../../src/lottery/fullSets';
import { intersect, type Task, ValidatorDe } from '../../src/tools/intersectJoin/compute';
import { PARSERS } from '../../src/tools/paste/parsers';
import { medianTime, report } from '../measure';

const GOAL = 200;

const PASTES = [
  ['ssc', 5, 'any', '', ' '],
  ['PK10', 6, 'distinct', ' ', '\n'],
  ['11x5', 6, 'distinct', ' ', ','],
] as const;

for (const [family, length, order, inner, separator] of PASTES) {
  // The largest count below takes all 100,000; cutting before the map spares writing out bets that
  // no count reaches.
  const bets = allBets(TOOL_FAMILIES[family].alphabet, length, order)
    .slice(0, 100_000)
    .map((bet) => bet.join(inner));
  for (const count of [25_000, 50_000, 100_000]) {
    const text = bets.slice(0, count).join(separator);
    const time = await medianTime(() => PARSERS[family](text));
    report(`parsing ${count} ${family} bets of ${length} numbers`, time, 'ms', GOAL);
  }
}

const task: Task = { seletType: 'ssc', selectType: 1, initId: '2' };

const JOINS = [
  ['two digits', FullSetSsc2(), '千**个'],
  ['three digits', FullSetSsc3(), '*百十个'],
  ['four digits', FullSetSsc4(), ''],
] as const;

for (const [name, bets, weizhi] of JOINS) {
  for (const count of [2, 4, 8]) {
    const group = { ShowText: `${bets.join(' ')} `, Data: '', zshu: bets.length, weizhi };
    // Every slot holds the same object, so a higher count adds work for the join but no further
    // copies of the text.
    const groups = Array.from({ length: count }, () => group);
    const time = await medianTime(() => intersect(ValidatorDe(groups, task).inptData, task, 0));
    report(`四星 join of ${count} full groups of ${name}`, time, 'ms', GOAL);
  }
}
