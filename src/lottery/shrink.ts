import type { ToolFamily } from './families';

export const BANKER_GROUPS = [0, 1, 2, 3] as const;

const COLUMNS = ['wanWei', 'qianWei', 'baiWei', 'shiWei', 'geWei'] as const;

/** The word by which a position predicate names its position. */
export type Column = (typeof COLUMNS)[number];

/** The columns of a bet of `length` numbers, from its first number to its last. */
export function columnsOf(family: ToolFamily, length: number): Column[] {
  if (family === 'ssc') return COLUMNS.slice(-length);
  return (family === 'PK10' ? [...COLUMNS].reverse() : COLUMNS).slice(0, length);
}

/** Excludes the bets that have one number in one column. It only looks like SQL: nothing evaluates it. */
type PositionPredicate = `${Column}!='${string}'`;

export const positionPredicate = (column: Column, label: string): PositionPredicate =>
  `${column}!='${label}'`;
