/*
 * Checks the bundled formula table and plan catalogue against the code that consumes them. The
 * first tests look at the raw records; the later ones unpack each family's definitions and run
 * them through ranking and prediction on generated draws.
 */
import { expect, test } from 'vitest';
import { ALL_FAMILIES } from '../lottery/families';
import { GetNumbers, rankFormulas } from '../lottery/formula';
import { randomHistory, seededRandom } from '../lottery/testing/random';
import { range } from '../lottery/text';
import { FormulaTable, PlanCatalog } from '.';
import { openCatalog } from './testing/openCatalog';

/**
 * The number of "1"s that a definition's mask needs for its play way. 龙虎 names no count but takes
 * two positions.
 */
const MARKED_POSITIONS: Record<string, number> = { 一星: 1, 二星: 2, 三星: 3, 四星: 4, 五星: 5, 龙虎: 2 };

test('the table holds 100 different formulas of 600 symbols', () => {
  expect(FormulaTable.map(({ Id }) => Id)).toEqual(range(1, 100));
  expect(new Set(FormulaTable.map(({ GongSi }) => GongSi)).size).toBe(100);
  for (const { GongSi } of FormulaTable) expect(GongSi).toMatch(/^[\dA-EHQYZ]{600}$/);
});

test('every family has a record: a gzip member without name or time', () => {
  expect(PlanCatalog.map(({ ty }) => ty)).toEqual(['ssc', '11x5 ', 'PK10', 'K3', 'PL3']);
  for (const { plan } of PlanCatalog) expect(plan).toMatch(/^H4sIAAAAAAA/);
});

test.each([
  ['ssc', /^[四五]星 胆码[二三]码/],
  ['PL3', /和大小/],
] as const)('%s offers no play whose marks its players would reject', (family, rejected) => {
  const plays = openCatalog(family).map(({ PlayWay, Type }) => `${PlayWay} ${Type}`);
  expect(plays.filter((play) => rejected.test(play))).toEqual([]);
});

test.each(ALL_FAMILIES)(
  'every definition of %s is consistent and gives plans',
  { timeout: 120_000 },
  (family) => {
    const definitions = openCatalog(family);
    // The fixed seed repeats the same draws in each run, so a failure can be reproduced.
    const history = randomHistory(family, 260, seededRandom(7));
    // Sorted as text, as the tokens of `OrderV` are below; numeric order would not match, since
    // "[10]" sorts before "[1]".
    const tokens = FormulaTable.map(({ Id }) => `[${Id}]`).sort();
    const choices = definitions.map(
      ({ PlayWay, Position, Zhu, Circle }) => `${PlayWay} ${Position} ${Zhu} ${Circle}`,
    );
    // These four fields together must identify a definition within its family.
    expect(new Set(choices).size).toBe(definitions.length);
    expect(new Set(definitions.map(({ OrderV }) => OrderV)).size).toBe(definitions.length);

    for (const [at, definition] of definitions.entries()) {
      const ranking = rankFormulas(FormulaTable, definition, history);
      // A cycle of 1 skips the start test, so a single draw already gives one entry. It is still
      // pending, but its prediction is written out.
      const [first] = GetNumbers(
        ranking[0]?.GongSi ?? '',
        { ...definition, Circle: 1, Len: 3, TotoalQI: 0 },
        history.slice(-1),
      );
      // Comparing one object shows all the findings of a definition at once. The lookahead split
      // keeps the brackets: "[3][1]" becomes "[3]" and "[1]".
      expect(
        {
          CZType: definition.CZType,
          marked: definition.PositionCode.replaceAll('0', '').length,
          order: definition.OrderV.split(/(?=\[)/)
            .sort()
            .join(),
          halfHavePlans: ranking.filter(({ Rate }) => Number(Rate) > 0).length >= 50,
          predictsNothing: first?.Numbs === '',
        },
        choices[at],
      ).toEqual({
        CZType: family === '11x5 ' ? '11X5' : family,
        marked: MARKED_POSITIONS[definition.PlayWay],
        order: tokens.join(),
        halfHavePlans: true,
        predictsNothing: false,
      });
    }
  },
);
