import { number, optional, record, text } from './shape';

export interface DrawRecord {
  /** The draw numbers, joined by ",". */
  OpenCode: string;
  /** The issue number. */
  Expect: string;
}

export const drawRecordShape = record<DrawRecord>({ OpenCode: text, Expect: text });

export interface CurrentDraw {
  /** -1 when no draw is ready. */
  state: number;
  /** Seconds until the next draw; negative when no draw is ready. */
  nextTime: number;
  /** The issue number of the latest draw. */
  expect: string;
  opencode: string;
  /** The `Code` of the kind. */
  playtype: string;
}

export const currentDrawShape = record<CurrentDraw>({
  // Servers mark an answer that has a draw in many ways, `true` among them.
  state: (value) => (Number(value) === -1 ? -1 : 1),
  nextTime: optional(number, -1),
  expect: optional(text, ''),
  opencode: optional(text, ''),
  playtype: optional(text, ''),
});

export function hasDraw({ state, nextTime }: CurrentDraw): boolean {
  return state !== -1 && nextTime >= 0;
}
