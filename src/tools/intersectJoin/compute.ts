import { BET_SEPARATORS, type BetListText, joinBets, splitBets } from '../../lottery/betList';
import { TOOL_FAMILIES, type ToolFamily } from '../../lottery/families';
import {
  type FullSet,
  FullSet11x5Pair,
  FullSet11x5Triple,
  FullSetPk10Pair,
  FullSetPk10Triple,
  FullSetSsc2,
  FullSetSsc3,
  FullSetSsc4,
} from '../../lottery/fullSets';
import { splitzf } from '../../lottery/text';
import { PARSERS } from '../paste/parsers';
import type { Mode, Star } from './choices';
import type { InputGroup } from './groups';

/** The choices in force. */
export interface Task {
  seletType: ToolFamily;
  selectType: Mode;
  initId: Star;
}

/** The candidates of 二星, 三星 and 四星; the last is offered for digits only. */
const CreateNumEr = { ssc: FullSetSsc2, PK10: FullSetPk10Pair, '11x5': FullSet11x5Pair };
const CreateNumSan = { ssc: FullSetSsc3, PK10: FullSetPk10Triple, '11x5': FullSet11x5Triple };
const CreateNumSi = FullSetSsc4;

const numbersOf = (bet: string, family: ToolFamily) => splitzf(bet, family === 'ssc' ? 1 : 2);

/** The stored groups are shared by the families, so a group may be in another's form: that has no bets here. */
function betsOf({ ShowText }: InputGroup, family: ToolFamily): string[] {
  const set = PARSERS[family](ShowText) ?? '';
  return set + BET_SEPARATORS[family] === ShowText ? splitBets(set, family) : [];
}

/** What is wrong with a group whose bets have `length` numbers, if anything. */
function faultOf({ ShowText, zshu, weizhi }: InputGroup, length: number, task: Task): string | undefined {
  const { selectType, initId } = task;
  const joining = selectType === 1;
  if (zshu === 0) {
    if (ShowText === '' || initId === '0') return undefined;
    return joining && initId === '1' ? '数据有误1' : '数据有误';
  }

  const lacking = Number(initId) + 2 - length;
  if (!joining) {
    if (lacking === 0) return undefined;
    return initId === '0' ? '数长度有误' : '数据有误';
  }
  if (length < 2 || lacking < 0) return '数长度有误';
  if ((lacking === 0) !== (weizhi === '')) return '拼接位置有误';
  const filled = [...weizhi].filter((place) => place === '*').length;
  return filled === lacking ? undefined : '拼接位置选择有误';
}

/** Every full bet that has the numbers of `bet` at the places that `weizhi` names. */
function expand(bet: string, weizhi: string, family: ToolFamily): string[] {
  const known = numbersOf(bet, family);
  let starts = [''];
  for (const place of weizhi) {
    const numbers = place === '*' ? TOOL_FAMILIES[family].alphabet : known.splice(0, 1);
    const longer: string[] = [];
    for (const start of starts) for (const number of numbers) longer.push(start + number);
    starts = longer;
  }
  return starts;
}

/** Checks the groups in order and builds their `Data`, up to the first that fails: `message` says why it does. */
export function ValidatorDe(
  groups: readonly InputGroup[],
  task: Task,
): { inptData: InputGroup[]; message?: string } {
  const family = task.seletType;
  const inptData = [...groups];
  for (const [index, group] of groups.entries()) {
    const { zshu, weizhi } = group;
    const bets = zshu === 0 ? [] : betsOf(group, family);
    const fault = faultOf(group, numbersOf(bets[0] ?? '', family).length, task);
    if (fault) return { inptData, message: `第${index + 1}组${fault}` };
    if (zshu === 0) continue;
    const expanded = weizhi === '' ? bets : bets.flatMap((bet) => expand(bet, weizhi, family));
    inptData[index] = { ...group, Data: expanded.join(',') };
  }
  return { inptData };
}

/** The bets that are missing from exactly `tolerance` of the validated groups, ascending. */
export function intersect(groups: readonly InputGroup[], task: Task, tolerance: number): BetListText {
  const family = task.seletType;
  const candidates: Record<Star, FullSet> = {
    0: CreateNumEr[family],
    1: CreateNumSan[family],
    2: CreateNumSi,
  };
  const sets = groups.filter(({ zshu }) => zshu > 0).map(({ Data }) => new Set(Data.split(',')));
  const kept = candidates[task.initId]().filter((bet) => {
    let missing = 0;
    for (const set of sets) if (!set.has(bet)) missing++;
    return missing === tolerance;
  });
  return joinBets(kept, family);
}
