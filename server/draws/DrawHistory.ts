import type { DrawRecord } from '../../src/lottery/draws';

/** The draws of one kind that have fallen so far. A draw keeps its index, counted from the oldest. */
export interface DrawHistory {
  simulated: boolean;
  length: number;
  /** Differs whenever the draws do: the key for anything computed from them. */
  revision: string;
  /** The draws from `start` up to but not including `end`, oldest first, as far as they exist. */
  slice(start: number, end: number): DrawRecord[];
}

/** The newest `count` draws, oldest first. */
export function latestDraws(history: DrawHistory, count: number): DrawRecord[] {
  return history.slice(history.length - count, history.length);
}
