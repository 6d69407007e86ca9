import { expect, test } from 'vitest';
import { DiceSet3K3, FullSet11x5Any5, FullSet11x5Pair, FullSetPk10Triple, FullSetSsc3 } from './fullSets';

test.each([
  [1000, '000', '999', FullSetSsc3],
  [720, '010203', '100908', FullSetPk10Triple],
  [110, '0102', '1110', FullSet11x5Pair],
  [462, '0102030405', '0708091011', FullSet11x5Any5],
  [216, '111', '666', DiceSet3K3],
] as const)('%i different bets ascend from %s to %s', (size, first, last, fullSet) => {
  const bets = fullSet();
  expect([bets.length, bets[0], bets.at(-1)]).toEqual([size, first, last]);
  expect([...new Set(bets)].sort()).toEqual(bets);
});
