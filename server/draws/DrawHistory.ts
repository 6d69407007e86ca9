import type { DrawRecord } from '../../src/lottery/draws';
import type { IssueNumbering } from '../../src/lottery/issues';

/** The draws of one kind that have fallen so far. An index counts from the oldest, and holds for one revision. */
export interface DrawHistory {
  simulated: boolean;
  numbering: IssueNumbering;
  length: number;
  /** When the newest draw came into its file. A simulated draw is never late. */
  arrivedAt?: number;
  /** Differs whenever the draws do: the key for anything computed from them. */
  revision: string;
  /** The draws from `start` up to but not including `end`, oldest first, as far as they exist. */
  slice(start: number, end: number): DrawRecord[];
}

/** The newest `count` draws, oldest first. */
export function latestDraws(history: DrawHistory, count: number): DrawRecord[] {
  return history.slice(history.length - count, history.length);
}

/** The index of an issue's draw, found by halving since issues ascend. */
export function indexOfIssue(history: DrawHistory, issue: number): number | undefined {
  for (let low = 0, high = history.length; low < high; ) {
    const middle = Math.floor((low + high) / 2);
    const found = Number(history.slice(middle, middle + 1)[0]?.Expect);
    if (found === issue) return middle;
    if (found < issue) low = middle + 1;
    else high = middle;
  }
  return undefined;
}
