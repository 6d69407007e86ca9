/*
 * Turns a play into the rules that predict its numbers and judge them against a draw. The play way
 * chooses a table, the type chooses a builder in it, and the builder joins an interpreter to a hit
 * test that understands the same kind of prediction. Work that depends only on the draw is done
 * when `hitTest` is called, so the function it returns stays cheap for many formulas.
 */
import { pad } from '../text';
import { GetLen, type Play } from './definition';
import { type Dialect, dialectOf, forPositions, GetDaXiao } from './dialects';
import type { PositionCodes } from './drawEntry';
import {
  compoundTest,
  dragonTigerWord,
  drawnSets,
  GROUP_TESTS,
  parityWord,
  repeatWord,
  type SetTest,
  SINGLE_TESTS,
  sizeWord,
} from './hitTests';
import { GetDW, GetDwHm, GetHZHm, GetZhfsHm, GetZhiXuan, type Interpreter } from './interpreters';
import type { Period } from './notation';
import { isPicked, type TablePick } from './threeTierPick';

/** How a play predicts and what counts as a hit. */
interface Rules<Reading = unknown, Prediction = unknown> extends Interpreter<Reading, Prediction> {
  hitTest(judged: PositionCodes): (prediction: Prediction) => boolean;
  /** Set for a direct selection. */
  das?: 1;
}

interface Setting {
  play: Play;
  dialect: Dialect;
  count: number;
  positions: number;
}

type RulesFor = (setting: Setting) => Rules;

/** Each play's interpreter and hit test agree on their types; nothing beyond this table needs to know them. */
const sealed = <Reading, Prediction>(rules: Rules<Reading, Prediction>) => rules as Rules;

/**
 * `even` and `odd` speak of the formula's value, not of the draw, so 单双 rightly passes 单 first.
 * `wordOf` must return these same words, since a hit is plain equality.
 */
function twoWay(even: string, odd: string, wordOf: (judged: PositionCodes, setting: Setting) => string) {
  return (setting: Setting) =>
    sealed({
      ...GetDW(setting.dialect, even, odd),
      hitTest(judged) {
        const drawn = wordOf(judged, setting);
        return (word) => word === drawn;
      },
    });
}

/**
 * `GetDwHm` can stand in as the default because it simply ignores the third argument, the position
 * count.
 */
function codeSet(test: SetTest, interpreter: typeof GetZhfsHm = GetDwHm): RulesFor {
  return ({ dialect, count, positions }) =>
    sealed({
      ...interpreter(dialect, count, positions),
      hitTest: ({ Code }) => test(drawnSets(Code, dialect.width, positions)),
    });
}

const codeSets = (tests: Record<string, SetTest>) =>
  Object.fromEntries(Object.entries(tests).map(([Type, test]) => [Type, codeSet(test)]));

/**
 * Compares places in the table, not texts, so it must be given the table the pick was made from. A
 * draw that the table lacks has the index -1 and never hits.
 */
function picks(table: readonly string[], drawn: string): (pick: TablePick) => boolean {
  const entry = table.indexOf(drawn);
  return (pick) => entry >= 0 && isPicked(pick, entry);
}

/**
 * A 9 after the first character marks a variable count. With index 56, `59` becomes 56 for two
 * positions; with issue digit 7 and sum tail 3, `599` becomes 573 for three. `90` stays 90.
 */
function directCount({ play: { Zhu }, count, positions }: Setting, period: Period): number {
  if (!Zhu.includes('9', 1)) return count;
  const tail = positions === 2 ? period.formulaIndex % 10 : `${period.issueDigit}${period.sumTail}`;
  return Number(Zhu.charAt(0) + tail);
}

const direct: RulesFor = (setting) => {
  const { play, dialect, positions } = setting;
  // Without a table the prediction is empty and cannot hit. That covers the play way 龙虎 and
  // position counts for which the family has no bets.
  const table = (play.PlayWay !== '龙虎' && dialect.bets[positions]?.()) || [];
  return sealed({
    ...GetZhiXuan(dialect, (period) => directCount(setting, period), table, positions === 3),
    hitTest: ({ Code }) => picks(table, Code),
    das: 1,
  });
};

const sum: RulesFor = ({ dialect, count, positions }) => {
  const table = forPositions(dialect.sums, positions);
  return sealed({
    ...GetHZHm(dialect, count, table),
    // `HCode` has no leading zero, so it is padded into the written form of the table before the
    // lookup.
    hitTest: ({ HCode }) => picks(table, pad(Number(HCode))),
  });
};

type PlayTypes = Partial<Record<string, RulesFor>>;

const ONE_POSITION: PlayTypes = {
  ...codeSets(SINGLE_TESTS),
  大小: twoWay('大', '小', ({ Code }, { dialect }) => sizeWord(Code, GetDaXiao(dialect))),
  单双: twoWay('单', '双', ({ Code }) => parityWord(Code)),
};

/**
 * 杀码 stands in both tables with different tests: for one position it accepts only a code of a
 * single piece, here it checks all pieces.
 */
const SEVERAL_POSITIONS: PlayTypes = {
  ...codeSets(GROUP_TESTS),
  复试: codeSet(compoundTest, GetZhfsHm),
  直选: direct,
  号码: direct,
  单式: direct,
  和值: sum,
  和大小: twoWay('大', '小', ({ HCode }, { dialect, positions }) =>
    sizeWord(HCode, GetDaXiao(dialect, positions)),
  ),
  和单双: twoWay('单', '双', ({ HCode }) => parityWord(HCode)),
  龙虎: twoWay('龙', '虎', ({ Code }, { dialect }) => dragonTigerWord(Code, dialect.width)),
  组三组六: twoWay('组三', '组六', ({ Code }) => repeatWord(Code)),
};

const PLAY_WAYS: Partial<Record<string, PlayTypes>> = {
  一星: ONE_POSITION,
  二星: SEVERAL_POSITIONS,
  三星: SEVERAL_POSITIONS,
  四星: SEVERAL_POSITIONS,
  五星: SEVERAL_POSITIONS,
  龙虎: SEVERAL_POSITIONS,
};

/** Nothing for a play that the engine does not know. */
export function rulesOf(play: Play): Rules | undefined {
  // An unknown way or type ends the chain with undefined, before the builder's argument is even
  // evaluated.
  return PLAY_WAYS[play.PlayWay]?.[play.Type]?.({
    play,
    dialect: dialectOf(play.CZType),
    count: Number.parseInt(play.Zhu, 10),
    positions: GetLen(play.PlayWay),
  });
}
