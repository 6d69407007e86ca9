/*
 * Checks how the choices in a cascade narrow the options below them, and which definition they
 * finally lead to.
 */
import { expect, test } from 'vitest';
import type { PlanDefinition } from '../../lottery/formula';
import { CascadeModel } from './CascadeModel';

const DEFINITIONS = (
  [
    ['一星', '个位', '9', 1],
    ['二星', '后二', '5', 1],
    ['一星', '十位', '5', 2],
    ['二星', '后二单式', '40', 2],
    ['二星', '后二单式', '59', 2],
    ['二星', '后二单式', '59', 3],
    ['二星', '后二单式', '59', 3],
  ] as const
).map(([PlayWay, Position, Zhu, Circle]) => ({ PlayWay, Position, Zhu, Circle }) as PlanDefinition);

test('each selector narrows those below it, and the last match is the one found', () => {
  const cascade = new CascadeModel();
  const options = () => cascade.selectors.map((selector) => selector.options.join());
  cascade.offer(DEFINITIONS);
  expect(options()).toEqual(['一星,二星', '个位,十位', '9', '1']);

  // It has to go from the top down, since each choice resets the levels below it.
  for (const level of [0, 1, 2, 3]) cascade.choose(level, 1);
  expect(options()).toEqual(['一星,二星', '后二,后二单式', '40,5X', '2,3']);
  expect(cascade.definition).toBe(DEFINITIONS[6]);

  // The three lower choices are dropped, so their first options, "后二", "5" and "1", lead to the
  // second definition.
  cascade.choose(0, 1);
  expect(cascade.definition).toBe(DEFINITIONS[1]);
});
