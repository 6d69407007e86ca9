import { pad } from '../../src/lottery/text';
import type { Kind } from './kinds';

// Every kind has been drawn round the clock since this day, and its draws are counted from 0.
const FIRST_DAY = '2012-01-01';
const START = Date.parse(`${FIRST_DAY}T00:00:00+08:00`);
const DAY_MS = 86_400_000;
/** A kind with one draw a day has it at 21:15. */
const EVENING_MS = (21 * 60 + 15) * 60_000;
const FIRST_CONTINUOUS_ISSUE = 1_000_001;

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

export function issueAt({ TotoalQI, Len }: Kind, index: number): string {
  if (TotoalQI === 0) return String(FIRST_CONTINUOUS_ISSUE + index);
  const day = new Date(Date.parse(FIRST_DAY) + Math.floor(index / TotoalQI) * DAY_MS);
  return day.toISOString().slice(0, 10).replaceAll('-', '') + pad((index % TotoalQI) + 1, Len);
}

/** The issue that follows one. An issue from a draw file that is not a date and a counter just counts on. */
export function issueAfter(kind: Kind, Expect: string): string {
  const day = Date.parse(Expect.slice(0, -kind.Len).replace(/^(\d{4})(\d\d)(\d\d)$|.*/, '$1-$2-$3'));
  const endsDay = kind.TotoalQI > 0 && Number(Expect.slice(-kind.Len)) === kind.TotoalQI;
  if (!endsDay || Number.isNaN(day)) return pad(Number(Expect) + 1, Expect.length);
  return issueAt(kind, ((day - Date.parse(FIRST_DAY)) / DAY_MS + 1) * kind.TotoalQI);
}
