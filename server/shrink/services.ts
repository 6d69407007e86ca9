import { z } from 'zod';
import { BET_SEPARATORS, type BetListText } from '../../src/lottery/betList';
import { TOOL_FAMILIES, type ToolFamily } from '../../src/lottery/families';
import { type BetOrder, forEachBet } from '../../src/lottery/fullSets';
import { pad } from '../../src/lottery/text';
import { textAnswer } from '../http/answers';
import { readFields, wholeNumber } from '../http/fields';
import { Refusal } from '../http/Refusal';
import { defineService, type Service } from '../http/service';
import { survivalTest } from './conditions';
import { conditionsForm } from './form';
import type { BetTest } from './shapes';

interface Game {
  name: string;
  family: ToolFamily;
  /** The full set for each length that a bet can have. */
  orders: Partial<Record<number, BetOrder>>;
}

const GAMES: Game[] = [
  { name: 'SuoShui', family: 'ssc', orders: { 2: 'any', 3: 'any', 4: 'any', 5: 'any' } },
  {
    name: 'PKSuoShui',
    family: 'PK10',
    orders: { 2: 'distinct', 3: 'distinct', 4: 'distinct', 5: 'distinct' },
  },
  { name: 'SD11x5SuoShui', family: '11x5', orders: { 2: 'distinct', 3: 'distinct', 5: 'ascending' } },
];

/** Walks the full set anew each time, which is fast enough and leaves nothing to keep in memory. */
function survivors(family: ToolFamily, length: number, order: BetOrder, survives: BetTest): BetListText {
  const bets: string[] = [];
  forEachBet(TOOL_FAMILIES[family].alphabet.map(Number), length, order, (bet) => {
    if (survives(bet)) bets.push(family === 'ssc' ? bet.join('') : bet.map((n) => pad(n)).join(' '));
  });
  return bets.join(BET_SEPARATORS[family]);
}

export function shrinkServices(): Service[] {
  return GAMES.map(({ name, family, orders }) =>
    defineService({
      name,
      // What the other fields may hold depends on `wafa`, so they are read once that is known.
      form: z.looseObject({ wafa: wholeNumber(2, 5) }),
      answer: textAnswer,
      run({ wafa, ...fields }) {
        const order = orders[wafa];
        if (!order) throw new Refusal('没有这种玩法');
        const conditions = readFields(conditionsForm(family, wafa), fields);
        return survivors(family, wafa, order, survivalTest(family, conditions));
      },
    }),
  );
}
