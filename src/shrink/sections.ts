/*
 * Describes the sections of a shrink screen as data, without drawing or keeping anything. The
 * exported builders are, or return, functions from a game to a section, so a table can list them
 * before the number of positions is known. Most of them fill groups of handles, in which the
 * prefix decides the condition list that a tap feeds and the value what is added to it. The order
 * within a group matters beyond the layout, since 全 marks in that order and requests keep it.
 */
import { TOOL_FAMILIES, type ToolFamily } from '../lottery/families';
import { allBets } from '../lottery/fullSets';
import { BANKER_GROUPS, type Column, columnsOf, positionPredicate } from '../lottery/shrink';
import { range } from '../lottery/text';
import type { Group, Handle, Prefix } from './conditions';

/** What a screen works on: bets of `n` positions in one family. */
export interface Game {
  family: ToolFamily;
  n: number;
}

/** Number buttons, with boxes for how often a bet may hit them. */
export interface CountedGroup {
  numbers: Group;
  counts: Group;
}

export interface PositionRow {
  name: string;
  numbers: Group;
  /** The index of its medal, for the first three places of a race. */
  medal?: number;
}

/**
 * The fields before the union may occur with any kind; kind decides which of the others exist.
 */
export type Section = { title: string; weighting?: Handle; offersBigRule?: boolean } & (
  | { kind: 'buttons'; buttons: Group; perRow: number; offersAll: boolean }
  | { kind: 'bankers'; groups: CountedGroup[] }
  | { kind: 'pairSums'; group: CountedGroup }
  | { kind: 'positions'; rows: PositionRow[] }
  | { kind: 'typedSums' }
);

export type SectionFor = (game: Game) => Section;

const DIGITS = range(0, 9);

/**
 * Four positions have 6 pairs and five have 10. The result also equals 0 + 1 + … + (n - 1), which
 * GetHezhi uses.
 */
const pairsAmong = (n: number) => (n * (n - 1)) / 2;

const alphabetOf = ({ family }: Game) => TOOL_FAMILIES[family].alphabet;

/**
 * The suffix goes into the label alone: a count shown as 2胆 is sent as 2.
 */
const groupOf = (prefix: Prefix, values: readonly (string | number)[], suffix = ''): Group =>
  values.map((value) => ({ prefix, label: `${value}${suffix}`, value: `${value}` }));

function buttonSection(title: string, buttons: Group, perRow: number, offersAll = true): Section {
  return { kind: 'buttons', title, buttons, perRow, offersAll };
}

/** Every word of `n` signs, the last sign changing fastest. */
const words = (signs: string, n: number) => allBets([...signs], n, 'any').map((word) => word.join(''));

export const bankers: SectionFor = (game) => ({
  kind: 'bankers',
  title: '胆码组',
  groups: BANKER_GROUPS.map((group) => ({
    numbers: groupOf(`xdan${group}`, alphabetOf(game)),
    counts: groupOf(`xdan${group}cd`, range(0, game.n), '胆'),
  })),
});

/**
 * The value of the box is not sent. The request takes the length of its list, 1 or 0.
 */
export const weightedBankers: SectionFor = (game) => ({
  ...bankers(game),
  weighting: { prefix: 'DMJCcd', label: '胆码计重', value: '1' },
});

/**
 * The counts run from no pair to every pair, so three positions give 0 to 3.
 */
export const pairSums: SectionFor = ({ n }) => ({
  kind: 'pairSums',
  title: '两码合',
  weighting: { prefix: 'ERMJCcd', label: '两码合计重', value: '1' },
  group: { numbers: groupOf('ErMa', DIGITS), counts: groupOf('ErMacd', range(0, pairsAmong(n))) },
});

/** The spans. */
export function GetKuadu(isHidden?: (span: number, n: number) => boolean): SectionFor {
  return (game) => {
    // The greatest span is the distance between the ends of the alphabet: 11 numbers give 0 to 10.
    const spans = groupOf('kuadu', range(0, alphabetOf(game).length - 1));
    // Hidden spans stay in the group so that 全 and 清 reach them. The index can stand for the span
    // because the range starts at 0.
    const buttons = spans.map((handle, span) => ({ ...handle, hidden: isHidden?.(span, game.n) }));
    return buttonSection('跨度排除', buttons, 10);
  };
}

/** The sums, from the least that a bet can have to the greatest. */
export const GetHezhi: SectionFor = (game) => {
  const numbers = alphabetOf(game).map(Number);
  // Numbers that must differ stay 0 + 1 + … + (n - 1) away from either extreme.
  const margin = TOOL_FAMILIES[game.family].repeats ? 0 : pairsAmong(game.n);
  // For three different numbers from 1 to 10 the margin is 3, so the sums run from 3 + 3 = 6 to 30
  // - 3 = 27. Digits may repeat, so three of them run from 0 to 27.
  const sums = range(Math.min(...numbers) * game.n + margin, Math.max(...numbers) * game.n - margin);
  return buttonSection('和值排除', groupOf('hezhi', sums), 7);
};

export const typedSums: SectionFor = () => ({ kind: 'typedSums', title: '和值排除' });

export const sumTails: SectionFor = () => buttonSection('和尾值排除', groupOf('heWeiZhi', DIGITS), 10);

export function killAll(prefix: Prefix): SectionFor {
  // Taking the alphabet's length for perRow keeps all the numbers in a single row.
  return (game) => buttonSection('通杀排除', groupOf(prefix, alphabetOf(game)), alphabetOf(game).length);
}

export const acValues: SectionFor = ({ n }) =>
  buttonSection('AC值', groupOf('AC', range(1, pairsAmong(n))), 6);

const ROW_PREFIXES: Record<Column, Prefix> = {
  wanWei: 'w',
  qianWei: 'q',
  baiWei: 'b',
  shiWei: 's',
  geWei: 'g',
};

/**
 * Heads are needed for all five columns, since which ones appear depends on the game. Each value
 * names its column, as in wanWei!='09', because the rows feed a common list.
 */
export function positions(rowHeads: Record<Column, Omit<PositionRow, 'numbers'>>): SectionFor {
  return (game) => ({
    kind: 'positions',
    title: '定位排除',
    rows: columnsOf(game.family, game.n).map((column) => ({
      ...rowHeads[column],
      numbers: alphabetOf(game).map((label) => ({
        prefix: ROW_PREFIXES[column],
        label,
        value: positionPredicate(column, label),
      })),
    })),
  });
}

/** Not quite in counting order: "小小大" comes before "小大小". */
const BIG_SMALL_3 = ['大大大', '大大小', '大小大', '大小小', '小大大', '小小大', '小大小', '小小小'];

/**
 * With three positions 全 sends the patterns in the order of BIG_SMALL_3, so sorting that list
 * would change the request.
 */
export const bigSmall: SectionFor = ({ n }) =>
  buttonSection('大小排除', groupOf('daxiao', n === 3 ? BIG_SMALL_3 : words('大小', n)), 4);

export const bigSmallWithRule: SectionFor = (game) => ({ ...bigSmall(game), offersBigRule: true });

/**
 * Two positions have 9 patterns and three have 27, which nine to a row divides evenly.
 */
export const remainders: SectionFor = ({ n }) =>
  buttonSection('012排除', groupOf('Yier', words('012', n)), 9);

/**
 * The sign given first leads the list: five positions start at 偶偶偶偶偶, the others at 奇.
 */
export const oddEven: SectionFor = ({ n }) =>
  buttonSection('奇偶排除', groupOf('JiOu', words(n === 5 ? '偶奇' : '奇偶', n)), 4);

export const primeComposite: SectionFor = ({ n }) =>
  buttonSection('质合排除', groupOf('ZhiHe', words(n === 5 ? '合质' : '质合', n)), 4);

/** The special shapes, from their blank-separated labels for each number of positions. */
export function shapes(labels: Record<number, string>): SectionFor {
  // A number of positions without labels gives an empty group, not an error.
  return ({ n }) => buttonSection('特别排除', groupOf('Tebie', labels[n]?.split(' ') ?? []), 4, false);
}
