import { DAY_MS, datedIssue } from '../../src/lottery/issues';
import { type DrawHistory, latestDraws } from './DrawHistory';
import type { Kind } from './kinds';

// Every kind has been drawn round the clock since this day, and its draws are counted from 0.
const FIRST_DAY = '2012-01-01';
const START = Date.parse(`${FIRST_DAY}T00:00:00+08:00`);
/** A kind with one draw a day has it at 21:15. */
const EVENING_MS = (21 * 60 + 15) * 60_000;
const FIRST_CONTINUOUS_ISSUE = 1_000_001;
const LONGEST_WAIT_MS = 2 * 60 * 60_000;

function drawTime(kind: Kind, index: number): number {
  const interval = kind.jiange * 1000;
  return START + Math.min(interval, EVENING_MS) + index * interval;
}

/** How many draws of the kind have fallen by `now`. */
export function drawsUntil(kind: Kind, now: number): number {
  return Math.max(0, Math.floor((now - drawTime(kind, 0)) / (kind.jiange * 1000)) + 1);
}

export function secondsToNextDraw(kind: Kind, now: number): number {
  return Math.ceil((drawTime(kind, drawsUntil(kind, now)) - now) / 1000);
}

export function issueAt(kind: Kind, index: number): string {
  const { TotoalQI } = kind;
  if (TotoalQI === 0) return String(FIRST_CONTINUOUS_ISSUE + index);
  const day = Date.parse(FIRST_DAY) + Math.floor(index / TotoalQI) * DAY_MS;
  return datedIssue(kind, day, (index % TotoalQI) + 1);
}

/**
 * Whether the last scheduled draw is still on its way into the kind's file. The wait has an end, since a real
 * lottery pauses at night and on holidays.
 */
export function awaitsDraw(kind: Kind, history: DrawHistory, now: number): boolean {
  const due = drawsUntil(kind, now) - 1;
  const dueAt = drawTime(kind, due);
  const hasArrived =
    (history.arrivedAt ?? now) >= dueAt || latestDraws(history, 1)[0]?.Expect === issueAt(kind, due);
  return !hasArrived && now - dueAt < Math.min((kind.jiange * 1000) / 3, LONGEST_WAIT_MS);
}
