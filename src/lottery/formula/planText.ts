import type { PlanText } from '../plans';
import { CRLF } from '../text';
import type { PlanEntry } from './forecast';

type Outcomes = readonly Pick<PlanEntry, 'ZGValue' | 'PisOver'>[];

const countHits = (plan: Outcomes) => plan.filter(({ ZGValue }) => ZGValue).length;

/** In percent, with two decimals. The last entry is taken to be the pending one and does not count. */
export function hitRate(plan: Outcomes): string {
  return ((100 * countHits(plan)) / Math.max(1, plan.length - 1)).toFixed(2);
}

/** The longest run of hits (1) or of misses (0) among the settled entries. */
export function longestRun(plan: Outcomes, ZGValue: 0 | 1): number {
  let run = 0;
  let longest = 0;
  for (const entry of plan) {
    if (entry.PisOver) continue;
    run = entry.ZGValue === ZGValue ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

/** The summary line of a plan. */
export function GetResult(plan: Outcomes): string {
  return [
    `周期：${plan.length}`,
    `中${countHits(plan)}次`,
    `中奖率：${hitRate(plan)}%`,
    `最大连中：${longestRun(plan, 1)}`,
    `最大连挂：${longestRun(plan, 0)}`,
  ].join('  ');
}

/** What stands between an entry's brackets: its numbers, or for a direct selection how many they are. */
export function shownNumbers({ Numbs, das }: PlanEntry): string {
  return das ? `${Numbs.split(' ').length}注` : Numbs;
}

export function markOf({ ZGValue, PisOver }: PlanEntry): '中' | '挂' | '' {
  if (PisOver) return '';
  return ZGValue ? '中' : '挂';
}

/** The entry with the bets of a pending direct selection in ascending order, ready to be copied. */
export function withSortedBets(entry: PlanEntry): PlanEntry {
  if (!entry.PisOver || !entry.das) return entry;
  const bets = entry.Numbs.split(' ').sort((a, b) => Number(a) - Number(b));
  return { ...entry, Numbs: bets.join(' ') };
}

const numbersBlock = ({ PisOver, Numbs }: PlanEntry) => (PisOver ? CRLF + CRLF + Numbs + CRLF + CRLF : '');

const planLine = (entry: PlanEntry) =>
  `${entry.QiShu} 【${shownNumbers(entry)}】 开奖号${entry.ZJHm} 第${entry.runIndex}期 ${markOf(entry)}${CRLF}`;

export interface WrittenPlan {
  /** The plan as it is copied. */
  showtext: PlanText;
  /** The rows. */
  ShowItem: PlanEntry[];
  /** The block under the rows: the pending numbers and the summary line. */
  showItmeReslut: string;
  /** The pending numbers; empty when nothing is pending. */
  haoma: string;
}

export function writePlan(plan: readonly PlanEntry[]): WrittenPlan {
  const ShowItem = plan.map(withSortedBets);
  const pending = ShowItem.filter(({ PisOver }) => PisOver).pop();
  const summary = GetResult(plan);
  return {
    showtext: ShowItem.map((entry) => planLine(entry) + numbersBlock(entry)).join('') + summary,
    ShowItem,
    showItmeReslut: (pending ? numbersBlock(pending) : '') + summary,
    haoma: pending?.Numbs ?? '',
  };
}
