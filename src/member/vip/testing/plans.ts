import type { ExtremePlanItem } from '../../../lottery/vipPlans';
import type { Fact, Phrase } from '../phrase';

/** A running plan. Its four counts differ, so that a text that takes the wrong one shows it. */
export const EXTREME_PLAN: ExtremePlanItem = {
  id: 'x1',
  index: 1,
  CurrentQi: '2490256',
  ZG: 1,
  playType: '直选',
  len: 2,
  Position: '冠亚',
  PlayWay: '前二',
  LiZDGua: 30,
  LiGua: 23,
  GZQI: 27,
  TXQi: 20,
  Code: '01 02,03 04',
  CurrentCode: '06,10,07',
};

/** A phrase as one text, with its red pieces in angle brackets. */
export const spell = (phrase: Phrase): string =>
  phrase.map((piece) => (typeof piece === 'string' ? piece : `<${piece.red}>`)).join('');

export const spellFacts = (facts: Fact[]): string[] => facts.map(([label, value]) => label + spell(value));
